import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SettingEntry } from '@/core/config/table/types';
import { LocalStorage } from '@/core/storage';

import { SETTING_TYPE } from '../constants';
import {
  DEFAULT_STATE,
  NAMESPACE,
  reducer,
  selectSetting,
  selectSettings,
  selectShouldShowWeatherWidget,
  setSettingHelper,
  setSettings,
  syncSettingsData,
  type SettingsState,
} from './index';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));

const entry = (id: string, type = SETTING_TYPE.LINK): SettingEntry & { value: string } => ({
  id,
  type,
  title: id,
  description: '',
  ffKey: id,
  analyticsLabel: id,
  order: 1,
  value: `https://example.com/${id}`,
});

function makeStore() {
  let state: SettingsState = DEFAULT_STATE;
  const dispatch = jest.fn((action: { type: string; payload?: unknown }) => {
    state = reducer(state, action);
    return action;
  });
  return { dispatch, root: () => ({ [NAMESPACE]: state }) };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('"@settings" reducer', () => {
  it('replaces the map whole and one entry by id', () => {
    let state = reducer(DEFAULT_STATE, setSettings({ a: entry('a'), b: entry('b') }));
    state = reducer(state, setSettings({ a: entry('a') }));
    expect(Object.keys(selectSettings({ [NAMESPACE]: state }))).toEqual(['a']);
    state = reducer(state, setSettingHelper({ ...entry('a'), title: 'New' }));
    state = reducer(state, setSettingHelper(entry('c')));
    expect(selectSetting({ [NAMESPACE]: state }, 'a')?.title).toBe('New');
    expect(selectSetting({ [NAMESPACE]: state }, 'c')).toEqual(entry('c'));
    expect(selectSetting({ [NAMESPACE]: state }, 'missing')).toBeUndefined();
  });
});

describe('syncSettingsData', () => {
  it.each([
    ['nothing stored', undefined, false],
    ['a stored true', true, true],
    ['a stored false', false, false],
  ])('loads the widget switch from %s', async (_name, stored, expected) => {
    if (stored !== undefined) await LocalStorage.set({ SHOW_WEATHER_WIDGET: stored });
    const store = makeStore();
    await syncSettingsData({})(store.dispatch);
    expect(selectShouldShowWeatherWidget(store.root())).toBe(expected);
  });

  it('stores copies of the configured entries', async () => {
    const configured = { a: entry('a') };
    const store = makeStore();
    await syncSettingsData(configured)(store.dispatch);
    expect(selectSettings(store.root())).toEqual(configured);
    expect(selectSettings(store.root()).a).not.toBe(configured.a);
  });

  it('rejects and changes nothing when the switch cannot be read', async () => {
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    const store = makeStore();
    await expect(syncSettingsData({ a: entry('a') })(store.dispatch)).rejects.toThrow('disk');
    expect(store.dispatch).not.toHaveBeenCalled();
  });
});
