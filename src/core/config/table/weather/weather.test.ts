/*
 * Checks the weather tables against one another and against the addresses they should hold. Two
 * small lookups turn a condition code into an icon address and a background address, and a list of
 * sample codes runs through both, including codes with an icon but no background and codes with
 * neither. The remaining tests count rows, compare the names the tables share and match the
 * address format.
 */
import { StationEndpointsConfig } from '@/platform/buildConfig';

import {
  DEFAULT_WEATHER_BACKGROUND_IMAGE_CONFIG as backgrounds,
  DEFAULT_WEATHER_CONDITION_ICON_CODE_TO_NAME as codeToName,
  DEFAULT_WEATHER_CONDITION_ICON_NAME_TO_URL as nameToUrl,
} from '.';

const ICONS = `${StationEndpointsConfig.assetsBaseUrl}/common/graphics/weather/icons/`;
const BACKGROUNDS = `${StationEndpointsConfig.assetsBaseUrl}/common/graphics/weather/backgrounds/`;

// The two lookups the weather views make over these tables.
const iconOf = (code: number | string): string | null => {
  // Code 0 is falsy and skips the lookup, so it ends in null just like an unknown code. `String`
  // lets 85 and '85' reach the same row.
  const name = code ? codeToName[String(code)] : undefined;
  return (name && nameToUrl[name]) || null;
};
const backgroundOf = (code: number | string): string | null =>
  (code && backgrounds[String(code)]?.imageUrl) || null;

describe('weather condition tables', () => {
  it('have 29, 41 and 30 rows, and the icon table covers exactly the code table names', () => {
    expect(Object.keys(backgrounds)).toHaveLength(29);
    expect(Object.keys(codeToName)).toHaveLength(41);
    expect(Object.keys(nameToUrl)).toHaveLength(30);
    // Comparing sets checks both directions: a name without an icon fails, and so does an icon
    // that no code leads to. Several codes may share a name, which is how 41 codes come down to 30
    // names.
    expect(new Set(Object.values(codeToName))).toEqual(new Set(Object.keys(nameToUrl)));
  });

  it('use 28 names for backgrounds, none without an icon', () => {
    const names = new Set(Object.values(backgrounds).map((row) => row.condition));
    // With 29 rows, 28 distinct names mean that exactly one name is used by two rows.
    expect(names.size).toBe(28);
    expect(names.has('NotAvailable')).toBe(false);
    expect(names.has('RainShowersNight')).toBe(false);
    for (const name of names) expect(nameToUrl[name]).toBeDefined();
  });

  it('hold finished addresses under the compiled asset bucket', () => {
    for (const url of Object.values(nameToUrl)) {
      expect(url).toMatch(new RegExp(`^${ICONS.replace(/[.]/g, '\\.')}[a-z_]+\\.svg$`));
    }
    for (const { imageUrl } of Object.values(backgrounds)) {
      expect(imageUrl).toMatch(new RegExp(`^${BACKGROUNDS.replace(/[.]/g, '\\.')}[a-z-]+\\.png$`));
    }
  });

  it.each<[number | string, string | null, string | null]>([
    [105, 'rain_showers_night.svg', 'rain.png'],
    [87, 'rain_showers.svg', 'rain.png'],
    [82, 'rain.svg', 'rain.png'],
    [99, 'partly_cloudy_night.svg', 'mostly-cloudy-night.png'],
    [98, 'partly_cloudy_night.svg', 'partly-cloudy-night.png'],
    [75, 'smoke_haze.svg', 'smoke.png'],
    [72, 'smoke_haze.svg', 'haze.png'],
    [96, 'thunderstorms_scattered.svg', 'scattered-thunderstorms.png'],
    [86, 'not_available.svg', null],
    [101, 'rain_showers_night.svg', null],
    [104, 'fog.svg', null],
    [108, 'flurries.svg', null],
    [110, 'sleet.svg', null],
    [114, 'snow.svg', null],
    [116, 'thunderstorms.svg', null],
    [85, 'sunny.svg', 'sunny.png'],
    ['85', 'sunny.svg', 'sunny.png'],
    [68, null, null],
    [113, null, null],
    [0, null, null],
    [200, null, null],
  ])('code %p gives icon %p and background %p', (code, icon, background) => {
    expect(iconOf(code)).toBe(icon && ICONS + icon);
    expect(backgroundOf(code)).toBe(background && BACKGROUNDS + background);
  });

  it('groups codes by condition as given', () => {
    const codesOf = (name: string) =>
      Object.keys(codeToName)
        .filter((code) => codeToName[code] === name)
        .map(Number);
    // Integer-like keys are listed in ascending order, so the expected codes must be sorted too.
    expect(codesOf('RainShowersNight')).toEqual([101, 105, 106, 107, 111, 112]);
    expect(codesOf('Snow')).toEqual([83, 109, 114]);
    // The tables may name one code differently: 105 is RainShowersNight for its icon but
    // RainShowers for its background.
    expect(backgrounds['105'].condition).toBe('RainShowers');
  });
});
