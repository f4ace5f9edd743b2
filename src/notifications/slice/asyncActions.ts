import { Platform } from 'react-native';

import { Actions, Categories, track } from '@/core/analytics';
import {
  selectFlavor,
  selectSiteSlug,
  selectStationTopic,
} from '@/core/config/selectors/buildConfig';
import type { ConfigState } from '@/core/config/state';

import { PushBridge } from '../push/bridge';
import { createNotificationChannel } from '../push/service';
import {
  setHasRequestedPermissionsAction,
  setNotificationSettingsAction,
  setOSPermissionsAction,
  setOptInCardDismissedAction,
  setTopicSubscriptionAction,
  type TopicSubscription,
} from './actions';
import {
  DEFAULT_SETTINGS,
  DeprecatedCallLetters,
  type NotificationSettings,
  type StoredNotificationSettings,
} from './constants';
import {
  getNotificationSettingsLS,
  setHasRequestedPermissionsLS,
  setNotificationSettingsLS,
  setOSPermissionsLS,
  setOptInCardDismissedLS,
  setTopicSubscriptionLS,
} from './localStorage';
import { selectOSPermissions, type NotificationsRootState } from './selectors';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

type State = NotificationsRootState & ConfigState;

type GetState = () => State;

const ignore = () => undefined;

const hasKey = (
  map: Record<string, boolean> | undefined,
  key: string,
): map is Record<string, boolean> =>
  map !== undefined && map !== null && Object.prototype.hasOwnProperty.call(map, key);

/** A recording action: stores the change, then puts it in the slice. */
const recording =
  <T>(
    store: (value: T) => Promise<void>,
    action: (value: T) => { type: string; payload: unknown },
  ) =>
  (value: T) =>
  async (dispatch: Dispatch): Promise<void> => {
    await store(value);
    dispatch(action(value));
  };

export const setNotificationSettings = recording<StoredNotificationSettings>(
  setNotificationSettingsLS,
  setNotificationSettingsAction,
);
export const setOSPermissions = recording(setOSPermissionsLS, setOSPermissionsAction);
export const setTopicSubscription = recording(setTopicSubscriptionLS, setTopicSubscriptionAction);
export const setOptInCardDismissed = recording(
  setOptInCardDismissedLS,
  setOptInCardDismissedAction,
);
export const setHasRequestedPermissions = recording(
  setHasRequestedPermissionsLS,
  setHasRequestedPermissionsAction,
);

type RecordTopic = (subscription: TopicSubscription) => (dispatch: Dispatch) => Promise<void>;

type RecordSettings = (
  settings: StoredNotificationSettings,
) => (dispatch: Dispatch) => Promise<void>;

function overDefaults(stored: StoredNotificationSettings | null): NotificationSettings {
  return {
    ...DEFAULT_SETTINGS,
    ...stored,
    subscriptions: { ...DEFAULT_SETTINGS.subscriptions, ...stored?.subscriptions },
    initialized: false,
  };
}

/**
 * The withdrawn stations' topics that the stored map marks subscribed. Old versions may have
 * written any case, so keys are compared in lower case.
 */
export function subscribedDeprecatedTopics(
  subscriptions: Record<string, boolean> | undefined,
): string[] {
  const withdrawn = new Set(DeprecatedCallLetters.map((letters) => `qtn-${letters}`.toLowerCase()));
  const found = Object.entries(subscriptions ?? {})
    .filter(([topic, active]) => active === true && withdrawn.has(topic.toLowerCase()))
    .map(([topic]) => topic.toLowerCase());
  return [...new Set(found)];
}

export const isSubscribedToDeprecatedQTNTopic = (
  subscriptions: Record<string, boolean> | undefined,
): boolean => subscribedDeprecatedTopics(subscriptions).length > 0;

/** Records a topic of an older version as taken off, then takes the device off it. */
export async function unsubscribeFromDeprecatedTopic(topic: string): Promise<void> {
  if (!topic) return;
  await setTopicSubscriptionLS({ topic, active: false });
  await PushBridge.unsubscribeFromTopic(topic);
}

/**
 * The start-up move onto the station topic. Once both the station topic and the bare site slug
 * (off) are recorded it is done for good. Resolves to the stored record after the move.
 */
export async function updateTopic(
  state: State,
  stored: StoredNotificationSettings | null,
): Promise<StoredNotificationSettings | null> {
  const stationTopic = selectStationTopic(state);
  const siteSlug = selectSiteSlug(state).toLowerCase();
  const subscriptions = stored?.subscriptions;

  // Withdrawn stations' topics still on go off; this never holds up the move itself.
  await Promise.all(
    subscribedDeprecatedTopics(subscriptions).map((topic) =>
      unsubscribeFromDeprecatedTopic(topic).catch(ignore),
    ),
  );

  const moved =
    hasKey(subscriptions, stationTopic) &&
    hasKey(subscriptions, siteSlug) &&
    subscriptions[siteSlug] === false;
  if (!moved) {
    await unsubscribeFromDeprecatedTopic(siteSlug);
    const allowed = await PushBridge.checkOsPermissions();
    if (allowed) {
      await PushBridge.subscribeToTopic(stationTopic);
      await createNotificationChannel();
    }
    await setTopicSubscriptionLS({ topic: stationTopic, active: allowed });
  }
  return getNotificationSettingsLS();
}

/** Start-up: moves onto the station topic, then loads the stored record over the defaults. */
export const syncNotificationSettingsFromLS =
  () =>
  async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    const stored = await getNotificationSettingsLS();
    const updated = await updateTopic(getState(), stored);
    dispatch(setNotificationSettingsAction(overDefaults(updated)));
  };

/** Re-reads the OS permission; a change is reported and recorded. */
export const syncNotificationPermissionsFromOS =
  () =>
  async (dispatch: Dispatch, getState: () => NotificationsRootState): Promise<void> => {
    const known = selectOSPermissions(getState());
    const allowed = await PushBridge.checkOsPermissions();
    if (allowed === known) return;
    const { Enable, Disabled } = Actions.NotificationSettingsManagement;
    track.event(Categories.NotificationSettingsManagement, allowed ? Enable : Disabled, '');
    await setNotificationSettings({ OSPermissions: allowed })(dispatch);
  };

/**
 * Subscribes the push service to the topic (lower-cased) or takes it off, then records the topic
 * as on or off. The record follows without being awaited; a failed write was reported.
 */
const changeTopic =
  (active: boolean) =>
  (topic: string, record: RecordTopic = setTopicSubscription) =>
  async (dispatch: Dispatch): Promise<void> => {
    const name = topic.toLowerCase();
    const { OptIn, OptOut } = Actions.NotificationTopicManagement;
    track.event(Categories.NotificationTopicManagement, active ? OptIn : OptOut, name);
    await (active ? PushBridge.subscribeToTopic(name) : PushBridge.unsubscribeFromTopic(name));
    record({ topic: name, active })(dispatch).catch(ignore);
  };

export const subscribeToTopic = changeTopic(true);

export const unsubscribeFromTopic = changeTopic(false);

/**
 * Subscribes the station topic, taking the device off the bare flavour and site slug of older
 * versions where the stored map still has the flavour. Without a stored map (start-up has not
 * run) it does nothing.
 */
export const subscribeToStation =
  () =>
  async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    const state = getState();
    const flavor = selectFlavor(state);
    const siteSlug = selectSiteSlug(state).toLowerCase();
    const stored = await getNotificationSettingsLS();
    if (!stored?.subscriptions) return;
    if (hasKey(stored.subscriptions, flavor)) {
      PushBridge.unsubscribeFromTopic(flavor).catch(ignore);
      PushBridge.unsubscribeFromTopic(siteSlug).catch(ignore);
    }
    subscribeToTopic(selectStationTopic(state))(dispatch).catch(ignore);
  };

export const unsubscribeFromStation =
  () =>
  async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    unsubscribeFromTopic(selectStationTopic(getState()))(dispatch).catch(ignore);
  };

/**
 * Asks the OS to let the app show notifications and records the answer it gave. Android gets its
 * channel first and is asked as well: from Android 13 on the user must grant it, and older
 * versions answer granted without a prompt. A browser asks through its Notification API; one
 * without it answers refused.
 */
export const requestPermissions =
  (record: RecordSettings = setNotificationSettings) =>
  async (dispatch: Dispatch): Promise<boolean> => {
    if (Platform.OS === 'android') await createNotificationChannel();
    const granted = await PushBridge.requestPermissions();
    record({ hasRequestedPermissions: true, OSPermissions: granted })(dispatch).catch(ignore);
    return granted;
  };
