/*
 * Builds the actions that the alert thunks dispatch: the fetching flag goes on, the old error is
 * reset, then data or a failure kind follows and the flag goes off.
 */
import {
  REMOVE_FROM_ALERT_DATA,
  SET_ALERTS_DATA,
  SET_FETCH_ALERTS_ERROR,
  SET_IS_FETCHING_ALERTS,
  type AlertFetchErrors,
} from './constants';
import type { Alert } from './types';

export const setIsFetchingAlerts = (isFetching: boolean) => ({
  type: SET_IS_FETCHING_ALERTS,
  payload: isFetching,
});

export const setAlertsData = (alerts: Alert[]) => ({ type: SET_ALERTS_DATA, payload: alerts });

export const setAlertsFetchError = (kind: AlertFetchErrors) => ({
  type: SET_FETCH_ALERTS_ERROR,
  payload: kind,
});

export const removeFromAlertData = (uuid: string) => ({
  type: REMOVE_FROM_ALERT_DATA,
  payload: uuid,
});

/**
 * The `as const` type strings keep each member's `type` a distinct literal, so checking it narrows
 * `payload`. A new creator must be added here before the typed dispatch accepts its action.
 */
export type AlertsAction =
  | ReturnType<typeof setIsFetchingAlerts>
  | ReturnType<typeof setAlertsData>
  | ReturnType<typeof setAlertsFetchError>
  | ReturnType<typeof removeFromAlertData>;
