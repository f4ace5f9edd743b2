import type { Dispatch } from 'redux';

import { selectAlertApiPath, selectBaseUrl, selectPropertyConfigSiteSlug } from '@/core/config';
import { ERRORS, toError } from '@/core/errors';
import { recordError } from '@/platform/crashReporter';
import { SOURCE } from '@/shell/debugSettings/constants';

import {
  removeFromAlertData,
  setAlertsData,
  setAlertsFetchError,
  setIsFetchingAlerts,
  type AlertsAction,
} from './actions';
import { AlertFetchErrors } from './constants';
import fetchAlertsService, { saveDismissedAlertUUIDInLocalStorage } from './service';

type AlertsDispatch = Dispatch<AlertsAction>;

/** The HTTP client attaches `response` exactly when the server answered. */
const hasServerResponse = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { response?: unknown }).response !== undefined &&
  (error as { response?: unknown }).response !== null;

/**
 * Loads the alerts to show. A failure keeps the alerts already shown and stores its kind; the
 * promise always resolves.
 */
export const fetchAlerts =
  () =>
  async (dispatch: AlertsDispatch): Promise<void> => {
    dispatch(setIsFetchingAlerts(true));
    dispatch(setAlertsFetchError(AlertFetchErrors.NULL));
    try {
      // Alerts always come from the network; no debug source applies.
      const alertUrl = `${selectBaseUrl()}${selectAlertApiPath()}`;
      const alerts = await fetchAlertsService(
        SOURCE.NETWORK,
        alertUrl,
        selectPropertyConfigSiteSlug() ?? '',
      );
      dispatch(setAlertsData(alerts ?? []));
    } catch (error) {
      recordError(toError(error), ERRORS.ALERT_FETCH);
      dispatch(
        setAlertsFetchError(
          hasServerResponse(error) ? AlertFetchErrors.SYSTEM : AlertFetchErrors.NETWORK,
        ),
      );
    }
    dispatch(setIsFetchingAlerts(false));
  };

/** Remembers the dismissal, then drops the alert from the store; rejects when storage fails. */
export const removeDismissedAlertItem =
  (uuid: string) =>
  async (dispatch: AlertsDispatch): Promise<void> => {
    await saveDismissedAlertUUIDInLocalStorage(uuid);
    dispatch(removeFromAlertData(uuid));
  };
