import type { ConfigState } from '@/core/config/state';

import { SETTING_TYPE } from '../constants';
import { setSettingHelper, setSettings, setShouldShowWeatherWidgetAction } from './actions';
import { MUTABLE_SETTINGS, type SettingWithValue } from './constants';
import {
  fetchShouldShowWeatherWidgetFromLocalStorage,
  saveShouldShowWeatherWidgetInLocalStorage,
  syncSettingWithLocalStorage,
} from './localStorage';
import { upgradeSettings } from './migration';
import { selectSettings, type SettingsRootState } from './selectors';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export const TOGGLE_VALUE_ERROR = 'Trying to set Toggle Setting type with a non-boolean value.';

type SyncedValue = Pick<SettingWithValue, 'id' | 'value'>;

/**
 * Lays the synced values over the configured map, in the map's order. Every configured entry ends
 * as a copy of its own (their fields are plain values, so one level is the whole entry); a result
 * for an id the map lacks changes nothing.
 */
export function reduceSyncedValuesResults(
  results: readonly SyncedValue[],
  settings: Record<string, SettingWithValue>,
): Record<string, SettingWithValue> {
  return results.reduce<Record<string, SettingWithValue>>(
    (folded, { id, value }) =>
      id in folded ? { ...folded, [id]: { ...folded[id], value } } : folded,
    { ...settings },
  );
}

async function syncedValue(entry: SettingWithValue): Promise<SyncedValue> {
  if (!MUTABLE_SETTINGS.includes(entry.type)) return entry;
  const stored = await syncSettingWithLocalStorage(entry.id);
  return stored !== null && entry.type === SETTING_TYPE.TOGGLE
    ? { id: entry.id, value: stored }
    : entry;
}

/**
 * Start-up: migrates the previous app's preferences, then loads the configured settings with the
 * stored values of switchable ones, and the widget switch. Nothing is dispatched when a read fails.
 */
export const syncSettingsData =
  (settings: Record<string, SettingWithValue>, afterPushUpgrade?: () => void) =>
  async (dispatch: Dispatch, getState: () => ConfigState): Promise<void> => {
    await upgradeSettings(dispatch, getState, afterPushUpgrade);
    const showWeatherWidget = await fetchShouldShowWeatherWidgetFromLocalStorage();
    const results = await Promise.all(Object.values(settings).map(syncedValue));
    dispatch(setSettings(reduceSyncedValuesResults(results, settings)));
    dispatch(setShouldShowWeatherWidgetAction(showWeatherWidget));
  };

/** Shows or hides the feed's weather widget at once; the stored copy follows without being awaited. */
export const setShouldShowWeatherWidget =
  (show: boolean) =>
  async (dispatch: Dispatch): Promise<void> => {
    dispatch(setShouldShowWeatherWidgetAction(show));
    // A failed write keeps this run's choice; the next start reads the old value.
    saveShouldShowWeatherWidgetInLocalStorage(show).catch(() => undefined);
  };

/** Changes a switchable setting in the store only; throws for a value that is not a flag. */
export const setToggleSetting =
  (id: string, value: unknown) =>
  (dispatch: Dispatch, getState: () => SettingsRootState): void => {
    const entry = selectSettings(getState())[id];
    if (!entry || !MUTABLE_SETTINGS.includes(entry.type)) return;
    if (typeof value !== 'boolean') throw new Error(TOGGLE_VALUE_ERROR);
    dispatch(setSettingHelper({ ...entry, value }));
  };
