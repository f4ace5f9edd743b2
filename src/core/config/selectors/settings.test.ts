/*
 * Tests the settings and weather selectors against the compiled table and against remote values
 * that replace single keys. Each test that needs remote values receives and activates them through
 * the fake service first, and a reset after every test brings back the compiled state the next one
 * starts from.
 */
import { activate } from '@/core/config/remoteConfig';
import AppConfig from '@/core/config/table';
import { remoteConfigService } from '@/platform/remoteConfig/fake';

import { selectCombinedSettingsConfig, selectSettingsVersionText } from './settings';
import {
  selectWeatherExpirationDurationConfig,
  selectWeatherIconMapConfig,
  selectWeatherMapZoomLevel,
} from './weather';

// Replaced before the imports load, so the selectors and this test share one fake service.
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));

async function remote(values: Record<string, unknown>): Promise<void> {
  remoteConfigService.receive(values);
  await activate();
}

afterEach(() => remoteConfigService.reset());

describe('selectCombinedSettingsConfig', () => {
  it('joins every configured entry with its value, keyed by id', () => {
    const combined = selectCombinedSettingsConfig();
    // Object keys keep insertion order for ids that are not whole numbers, so this also checks
    // that the configured order survives.
    expect(Object.keys(combined)).toEqual(AppConfig.settingsConfig.map((entry) => entry.id));
    for (const entry of AppConfig.settingsConfig) {
      expect(combined[entry.id]).toEqual({
        ...entry,
        value: AppConfig.settingsConfigValues[entry.id],
      });
    }
  });

  it('leaves out an entry whose flag is off, keeps one whose flag is missing', async () => {
    const [first, second] = AppConfig.settingsConfig;
    // The first entry's flag is set to false; the added row names a flag that is in no table,
    // which reads as undefined and so counts as on.
    await remote({
      settingsConfig: [first, second, { ...second, id: 'new-row', ffKey: 'no-such-flag' }],
      settingsFeatureFlags: { ...AppConfig.settingsFeatureFlags, [first.ffKey]: false },
    });
    expect(Object.keys(selectCombinedSettingsConfig())).toEqual([second.id, 'new-row']);
    // No value is configured under the new id, yet the entry stays, with an undefined value.
    expect(selectCombinedSettingsConfig()['new-row'].value).toBeUndefined();
  });

  it('reads the version text', () => {
    expect(selectSettingsVersionText()).toBe(AppConfig.settingsVersionText);
  });
});

describe('weather selectors', () => {
  it('give the zoom level as text, also from a remote number', async () => {
    expect(selectWeatherMapZoomLevel()).toBe('10');
    // The selector passes on what it reads, so the number 12 has already become text when it gets
    // there.
    await remote({ weatherMapZoomLevel: 12 });
    expect(selectWeatherMapZoomLevel()).toBe('12');
  });

  it('read the expiry and the three tables as active now', async () => {
    expect(selectWeatherExpirationDurationConfig()).toBe(3600000);
    // Only this table is sent, with one row added; the other two are expected to stay as compiled.
    const nameToUrl = { ...AppConfig.weatherConditionIconNameToUrl, extra: 'https://x.test/e.svg' };
    await remote({
      weatherWidgetConfig: { expiration: 60000 },
      weatherConditionIconNameToUrl: nameToUrl,
    });
    expect(selectWeatherExpirationDurationConfig()).toBe(60000);
    expect(selectWeatherIconMapConfig()).toEqual({
      codeToName: AppConfig.weatherConditionIconCodeToName,
      nameToUrl,
      backgroundImageConfig: AppConfig.weatherCodeBackgroundImageConfig,
    });
  });
});
