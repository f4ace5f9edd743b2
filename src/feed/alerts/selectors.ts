import { NAMESPACE, type AlertFetchErrors, type AlertsState } from './constants';
import type { Alert } from './types';

export type AlertsRootState = { [NAMESPACE]: AlertsState };

export const selectAlertListFromNS = (slice: AlertsState): Alert[] => slice.alerts;

export const selectIsFetchingAlert = (state: AlertsRootState): boolean =>
  state[NAMESPACE].isFetchingAlert;

export const selectAlerts = (state: AlertsRootState): Alert[] =>
  selectAlertListFromNS(state[NAMESPACE]);

export const selectAlertFetchError = (state: AlertsRootState): AlertFetchErrors =>
  state[NAMESPACE].fetchError;

/** The image of an alert without a thumbnail; `propertyId` is the lower-cased station id. */
export const selectAlertsDefaultImageUrl = (assetsBaseUrl: string, propertyId: string): string =>
  `${assetsBaseUrl}/flavors/${propertyId}/graphics/app_promo_graphic.png`;
