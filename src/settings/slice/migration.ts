import { Platform } from 'react-native';

import { selectStationTopic } from '@/core/config/selectors/buildConfig';
import type { ConfigState } from '@/core/config/state';
import { LocalStorage } from '@/core/storage';
import { setNotificationSettings } from '@/notifications/slice/asyncActions';
import { userPreferences, type PreferenceDataType } from '@/platform/userPreferences';

import {
  LocalStorageKeys,
  NMA_KEY_MAP,
  type LocalStorageKey,
  type NMAKeyMapRow,
} from './constants';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;
type GetState = () => ConfigState;

type Preference = boolean | string | number | null;

/** A preference of the previous native app; null for a type the store cannot hold. */
export function getNMASetting(name: string, dataType: string): Promise<Preference> {
  switch (dataType as PreferenceDataType) {
    case 'boolean':
      return userPreferences.getBoolean(name);
    case 'string':
      return userPreferences.getString(name);
    case 'float':
      return userPreferences.getFloat(name);
    case 'integer':
      return userPreferences.getInteger(name);
    default:
      return Promise.resolve(null);
  }
}

// Only a set value of the row's own type moves: a "privacy notice seen" flag must be a real true,
// not whatever a native module happened to answer.
function isCopyable(value: Preference, dataType: NMAKeyMapRow['dataType']): boolean {
  return dataType === 'boolean' ? value === true : Number.isInteger(value) && value !== 0;
}

function preferenceName(row: NMAKeyMapRow): string | undefined {
  if (Platform.OS === 'android') return row.android;
  if (Platform.OS === 'ios') return row.ios;
  return undefined;
}

/**
 * Android only: a user who had push on in the previous app starts with the station topic on. The
 * write goes through the "@notifications" queue; the start-up topic update runs after it.
 */
export async function upgradePushNotifications(
  dispatch: Dispatch,
  getState: GetState,
): Promise<void> {
  if (Platform.OS !== 'android') return;
  const key = LocalStorageKeys.PUSH_NOTIFICATIONS_ENABLED;
  const topic = selectStationTopic(getState());
  const alreadyMigrated = await LocalStorage.get(key);
  const name = NMA_KEY_MAP[key]?.android;
  if (alreadyMigrated || !topic || !name) return;
  const enabled = await getNMASetting(name, 'boolean');
  if (isCopyable(enabled, 'boolean')) {
    await setNotificationSettings({ subscriptions: { [topic]: true } })(dispatch);
  }
}

async function migrateKey(key: LocalStorageKey, row: NMAKeyMapRow): Promise<void> {
  // A value this app already holds is never overwritten.
  if (await LocalStorage.get(key)) return;
  const name = preferenceName(row);
  if (!name || !row.enabled) return;
  const value = await getNMASetting(name, row.dataType);
  if (isCopyable(value, row.dataType)) await LocalStorage.set({ [key]: value });
}

/**
 * Copies the previous app's preferences into this app's storage. Resolves once the push upgrade
 * and every key are done; `afterPushUpgrade` is called as soon as the push upgrade settles, so
 * the notification set-up can go on. A key that fails is left as it was.
 */
export async function upgradeSettings(
  dispatch: Dispatch,
  getState: GetState,
  afterPushUpgrade?: () => void,
): Promise<void> {
  try {
    await upgradePushNotifications(dispatch, getState);
  } finally {
    afterPushUpgrade?.();
  }
  const rows = Object.entries(NMA_KEY_MAP) as [LocalStorageKey, NMAKeyMapRow][];
  await Promise.all(rows.map(([key, row]) => migrateKey(key, row).catch(() => undefined)));
}
