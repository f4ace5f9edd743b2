import * as fc from 'fast-check';

import { activate } from '@/core/config/remoteConfig';
import * as selectors from '@/core/config/selectors';
import AppConfig from '@/core/config/table';
import rootReducer from '@/core/store/rootReducer';
import { storeFactory } from '@/core/store/storeFactory';
import { MODELS_PER_SCREEN, anyJson } from '@/core/testing/generatedBodies';
import { remoteConfigService } from '@/platform/remoteConfig/fake';
import { ConnectedSettingsScreen } from '@/settings/SettingsScreen/container';
import { syncSettingsData } from '@/settings/slice';
import { makeStore, mountScreen } from '@/settings/testing';
import { SCREENS } from '@/shell/navigation/screens';

jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));
jest.mock('@/platform/localNotifications', () =>
  jest.requireActual('@/platform/localNotifications/fake'),
);
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/platform/pushMessaging/fake'));

/** Values of the default's own JSON type, their insides anything. */
function valueLike(value: unknown, depth = 2): fc.Arbitrary<unknown> {
  if (typeof value === 'string') return fc.oneof(fc.constant(value), fc.string());
  if (typeof value === 'number') return fc.oneof(fc.constant(value), fc.double(), fc.integer());
  if (typeof value === 'boolean') return fc.boolean();
  if (Array.isArray(value)) {
    const entry =
      value.length && depth > 0 ? fc.oneof(valueLike(value[0], depth - 1), anyJson(1)) : anyJson(1);
    return fc.array(entry, { maxLength: 4 });
  }
  if (value !== null && typeof value === 'object') {
    if (depth === 0) return fc.dictionary(fc.string(), anyJson(1), { maxKeys: 3 });
    const fields = Object.fromEntries(
      Object.entries(value).map(([field, inner]) => [field, valueLike(inner, depth - 1)]),
    );
    return fc.record(fields);
  }
  return anyJson(1);
}

// Keys of features still in the making elsewhere are left to their own checks.
const LATER = /weather|watch|guide|gallery|taboola/i;
const KEYS = Object.keys(AppConfig).filter(
  (key) => !LATER.test(key) && key !== 'buildConfig',
) as (keyof typeof AppConfig)[];

const valuesOf = (keys: readonly (keyof typeof AppConfig)[]) =>
  fc.record(
    Object.fromEntries(
      keys.map((key) => [
        key,
        fc.oneof(
          { weight: 3, arbitrary: valueLike(AppConfig[key]) },
          { weight: 1, arbitrary: anyJson(2) },
          { weight: 1, arbitrary: fc.string() },
        ),
      ]),
    ),
    { requiredKeys: [] },
  ) as fc.Arbitrary<Record<string, unknown>>;
const remoteValues = valuesOf(KEYS);
const settingsValues = valuesOf(KEYS.filter((key) => /^settings|^pushSettingsCard/.test(key)));

const readers = Object.entries(selectors).filter(
  ([name, value]) => typeof value === 'function' && !LATER.test(name),
) as [string, (...args: unknown[]) => unknown][];

// Selectors of one value rather than the state; the ad-unit builders take records of their own.
const OWN_ARGS: Record<string, unknown[] | null> = {
  selectMeScreenSurveyLink: ['wkrn'],
  selectNavigationPath: ['Weather'],
  getAdUnit: null,
  selectAdUnit: null,
  extractAdPathFromExplore: null,
};

const state = storeFactory(rootReducer, { '@config': AppConfig }).getState();

const REMOTE_VALUE_SETS = 100;

afterEach(() => remoteConfigService.reset());

describe(`remote configuration values (${REMOTE_VALUE_SETS} sets of values)`, () => {
  it('are read by every selector without throwing', async () => {
    await fc.assert(
      fc.asyncProperty(remoteValues, async (values) => {
        remoteConfigService.reset();
        remoteConfigService.receive(values);
        await activate();
        for (const [name, read] of readers) {
          const args = name in OWN_ARGS ? OWN_ARGS[name] : [state];
          if (!args) continue;
          try {
            read(...args);
          } catch (error) {
            throw new Error(`${name} threw: ${String(error)}`);
          }
        }
      }),
      { numRuns: REMOTE_VALUE_SETS },
    );
  });

  it(`of the settings keys draw the settings screen (${MODELS_PER_SCREEN} sets)`, async () => {
    await fc.assert(
      fc.asyncProperty(settingsValues, async (values) => {
        remoteConfigService.reset();
        remoteConfigService.receive(values);
        await activate();
        const store = makeStore();
        await store.dispatch(syncSettingsData(selectors.selectCombinedSettingsConfig()));
        await mountScreen(SCREENS.SETTINGS, ConnectedSettingsScreen, store);
      }),
      { numRuns: MODELS_PER_SCREEN },
    );
  });
});
