import { Platform } from 'react-native';

import { Actions, Categories, track } from '@/core/analytics';

import { PushBridge } from '../push/bridge';
import { createNotificationChannel } from '../push/service';
import { setNotificationSettingsAction, setTopicSubscriptionAction } from './actions';
import {
  DEFAULT_SETTINGS,
  type NotificationSettings,
  type StoredNotificationSettings,
} from './constants';
import {
  getNotificationSettingsLS,
  setNotificationSettingsLS,
  setTopicSubscriptionLS,
} from './localStorage';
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

/** Records a topic as subscribed or taken off, in storage and then in the slice. */
export const setTopicSubscription =
  (topic: string, active: boolean) =>
  async (dispatch: Dispatch): Promise<void> => {
    await setTopicSubscriptionLS(topic, active);
    dispatch(setTopicSubscriptionAction({ topic, active }));
  };

/**
 * Subscribes the push service to the topic (lower-cased) or takes it off, then records the topic
 * as on or off. The record follows without being awaited; a failed write was reported.
 */
const changeTopic =
  (active: boolean) =>
  (topic: string) =>
  async (dispatch: Dispatch): Promise<void> => {
    const name = topic.toLowerCase();
    const { OptIn, OptOut } = Actions.NotificationTopicManagement;
    track.event(Categories.NotificationTopicManagement, active ? OptIn : OptOut, name);
    await (active ? PushBridge.subscribeToTopic(name) : PushBridge.unsubscribeFromTopic(name));
    setTopicSubscription(name, active)(dispatch).catch(() => undefined);
  };

export const subscribeToTopic = changeTopic(true);

export const unsubscribeFromTopic = changeTopic(false);

/**
 * Asks the OS to let the app show notifications and records the answer it gave. Android gets its
 * channel first and is asked as well: from Android 13 on the user must grant it, and older
 * versions answer granted without a prompt. A browser asks through its Notification API; one
 * without it answers refused.
 */
export const requestPermissions =
  () =>
  async (dispatch: Dispatch): Promise<boolean> => {
    if (Platform.OS === 'android') await createNotificationChannel();
    const granted = await PushBridge.requestPermissions();
    setNotificationSettings({ hasRequestedPermissions: true, OSPermissions: granted })(
      dispatch,
    ).catch(() => undefined);
    return granted;
  };
