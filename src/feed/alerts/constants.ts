import type { Alert } from './types';

export const NAMESPACE = '@alerts';

export const SET_IS_FETCHING_ALERTS = `${NAMESPACE}/SET_IS_FETCHING_ALERTS` as const;
export const SET_ALERTS_DATA = `${NAMESPACE}/SET_ALERTS_DATA` as const;
export const SET_FETCH_ALERTS_ERROR = `${NAMESPACE}/SET_FETCH_ALERTS_ERROR` as const;
export const REMOVE_FROM_ALERT_DATA = `${NAMESPACE}/REMOVE_FROM_ALERT_DATA` as const;

/** Kind of the last failed fetch. */
export enum AlertFetchErrors {
  NULL = 0,
  /** No answer came from the server. */
  NETWORK = 1,
  /** The server answered with an error. */
  SYSTEM = 2,
}

export const LocalStorageKeys = {
  /** JSON list of dismissed alert uuids, oldest first. */
  ALERTS_DISMISSED: 'ALERTS_DISMISSED',
} as const;

/** How many dismissed uuids are kept; the oldest goes first. */
export const MAX_DISMISSED_ALERTS = 100;

export interface AlertsState {
  isFetchingAlert: boolean;
  /** In response order. */
  alerts: Alert[];
  fetchError: AlertFetchErrors;
}

export const DEFAULT_STATE: AlertsState = {
  isFetchingAlert: false,
  alerts: [],
  fetchError: AlertFetchErrors.NULL,
};
