import { Platform } from 'react-native';

import { Actions, Categories, track } from '@/core/analytics';
import {
  selectFlavor,
  selectSiteSlug,
  selectStationTopic,
} from '@/core/config/selectors/buildConfig';
import type { ConfigState } from '@/core/config/state';
import { ERRORS, toError } from '@/core/errors';
import { recordError } from '@/platform/crashReporter';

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

/** Takes the device off a topic of an older version, then records it as off. */
export async function unsubscribeFromDeprecatedTopic(topic: string): Promise<void> {
  if (!topic) return;
  // Recorded only once the push service has taken it: a failed call is tried again next start.
  await PushBridge.unsubscribeFromTopic(topic);
  await setTopicSubscriptionLS({ topic, active: false });
}

/** Off the bare site slug, onto the station topic where the OS lets the app show pushes. */
async function moveOntoStationTopic(stationTopic: string, siteSlug: string): Promise<void> {
  await unsubscribeFromDeprecatedTopic(siteSlug);
  const allowed = await PushBridge.checkOsPermissions();
  if (allowed) {
    await PushBridge.subscribeToTopic(stationTopic);
    await createNotificationChannel();
  }
  await setTopicSubscriptionLS({ topic: stationTopic, active: allowed });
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
  const moved =
    hasKey(subscriptions, stationTopic) &&
    hasKey(subscriptions, siteSlug) &&
    subscriptions[siteSlug] === false;

  await Promise.all([
    // Withdrawn stations' topics still on go off; this never holds up the move itself.
    ...subscribedDeprecatedTopics(subscriptions).map((topic) =>
      unsubscribeFromDeprecatedTopic(topic).catch(ignore),
    ),
    moved ? undefined : moveOntoStationTopic(stationTopic, siteSlug),
  ]);
  return getNotificationSettingsLS();
}

/** How long start-up waits for the topic move before it goes on without it. */
export const TOPIC_MOVE_WAIT_MS = 2000;

const STILL_RUNNING = Symbol('still running');

function within<T>(work: Promise<T>, ms: number): Promise<T | typeof STILL_RUNNING> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<typeof STILL_RUNNING>((resolve) => {
    timer = setTimeout(() => resolve(STILL_RUNNING), ms);
  });
  return Promise.race([work, bound]).finally(() => clearTimeout(timer));
}

/**
 * Start-up: moves onto the station topic, then loads the stored record over the defaults. A
 * topic call settles only once the push server has answered, which offline, behind a captive
 * portal or without the phone's push services is late or never: after `waitMs` start-up goes on
 * with the record as stored, and the move ends in the background. A move that never ends is not
 * recorded, so the next start runs it again.
 */
export const syncNotificationSettingsFromLS =
  (waitMs: number = TOPIC_MOVE_WAIT_MS) =>
  async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    const stored = await getNotificationSettingsLS();
    const move = updateTopic(getState(), stored);
    const updated = await within(move, waitMs);
    if (updated !== STILL_RUNNING) {
      dispatch(setNotificationSettingsAction(overDefaults(updated)));
      return;
    }
    dispatch(setNotificationSettingsAction(overDefaults(await getNotificationSettingsLS())));
    move
      .then((record) =>
        dispatch(setNotificationSettingsAction({ subscriptions: { ...record?.subscriptions } })),
      )
      .catch((error: unknown) => recordError(toError(error), ERRORS.TOPIC_SUBSCRIPTION));
  };

/**
 * Subscribes a new push token to every topic the record holds on: topics belong to the token, and
 * the start-up move, once recorded, never runs again. Withdrawn stations' topics stay off.
 */
export async function resubscribeStoredTopics(): Promise<void> {
  const subscriptions = (await getNotificationSettingsLS())?.subscriptions ?? {};
  const withdrawn = new Set(subscribedDeprecatedTopics(subscriptions));
  const topics = Object.entries(subscriptions)
    .filter(([topic, active]) => active === true && !withdrawn.has(topic.toLowerCase()))
    .map(([topic]) => topic);
  await Promise.all(topics.map((topic) => PushBridge.subscribeToTopic(topic)));
}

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
