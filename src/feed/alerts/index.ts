import {
  removeFromAlertData,
  setAlertsData,
  setAlertsFetchError,
  setIsFetchingAlerts,
} from './actions';
import { fetchAlerts, removeDismissedAlertItem } from './asyncActions';

export * from './constants';
export * from './actions';
export * from './asyncActions';
export * from './selectors';
export {
  default as fetchAlertsService,
  fetchDismissedAlertsFromLocalStorage,
  filterAlertResponseData,
  getMockAlertResponse,
  mapAlertResponseListToAlertModels,
  mapAlertResponseToAlertModel,
  mapAlertResponseToModel,
  removeDismissedAlerts,
  removeDuplicateAlerts,
  removeExpiredAlerts,
  saveDismissedAlertUUIDInLocalStorage,
} from './service';
export { reducer } from './reducer';
export type * from './types';

export const actions = {
  setIsFetchingAlerts,
  setAlertsData,
  setAlertsFetchError,
  removeFromAlertData,
  fetchAlerts,
  removeDismissedAlertItem,
};
