import cloneDeep from 'lodash/cloneDeep';
import type { Action } from 'redux';

import type { AlertsAction } from './actions';
import {
  DEFAULT_STATE,
  REMOVE_FROM_ALERT_DATA,
  SET_ALERTS_DATA,
  SET_FETCH_ALERTS_ERROR,
  SET_IS_FETCHING_ALERTS,
  type AlertsState,
} from './constants';
import { selectAlertListFromNS } from './selectors';

/** A copy of the list without the first alert of that uuid. */
function withoutAlert(state: AlertsState, uuid: string): AlertsState {
  const alerts = cloneDeep(selectAlertListFromNS(state));
  const index = alerts.findIndex((alert) => alert.uuid === uuid);
  if (index >= 0) alerts.splice(index, 1);
  return { ...state, alerts };
}

export function reducer(state: AlertsState = DEFAULT_STATE, action: Action): AlertsState {
  const alertsAction = action as AlertsAction;
  switch (alertsAction.type) {
    case SET_IS_FETCHING_ALERTS:
      return { ...state, isFetchingAlert: alertsAction.payload };
    case SET_ALERTS_DATA:
      return { ...state, alerts: alertsAction.payload };
    case SET_FETCH_ALERTS_ERROR:
      return { ...state, fetchError: alertsAction.payload };
    case REMOVE_FROM_ALERT_DATA:
      return withoutAlert(state, alertsAction.payload);
    default:
      return state;
  }
}
