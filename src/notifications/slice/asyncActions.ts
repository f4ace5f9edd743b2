import { PushBridge } from '../push/bridge';
import { setNotificationSettingsAction } from './actions';
import {
  DEFAULT_SETTINGS,
  type NotificationSettings,
  type StoredNotificationSettings,
} from './constants';
import { getNotificationSettingsLS, setNotificationSettingsLS } from './localStorage';
import { selectOSPermissions, type NotificationsRootState } from './selectors';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

type GetState = () => NotificationsRootState;

/** Stores the settings, then puts them in the slice. */
export const setNotificationSettings =
  (settings: StoredNotificationSettings) =>
  async (dispatch: Dispatch): Promise<void> => {
    await setNotificationSettingsLS(settings);
    dispatch(setNotificationSettingsAction(settings));
  };

function overDefaults(stored: StoredNotificationSettings | null): NotificationSettings {
  return {
    ...DEFAULT_SETTINGS,
    ...stored,
    subscriptions: { ...DEFAULT_SETTINGS.subscriptions, ...stored?.subscriptions },
    initialized: false,
  };
}

// Placeholder until the station topic lands: loads the stored settings into the slice; the
// station topic is not subscribed yet.
export const syncNotificationSettingsFromLS =
  () =>
  async (dispatch: Dispatch): Promise<void> => {
    const stored = await getNotificationSettingsLS();
    dispatch(setNotificationSettingsAction(overDefaults(stored)));
  };

// Placeholder until analytics lands: records a changed OS permission; no analytics event is sent.
export const syncNotificationPermissionsFromOS =
  () =>
  async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    const known = selectOSPermissions(getState());
    const allowed = await PushBridge.checkOsPermissions();
    if (allowed === known) return;
    await setNotificationSettings({ OSPermissions: allowed })(dispatch);
  };
