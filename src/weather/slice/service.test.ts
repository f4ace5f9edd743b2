/*
 * Checks how a raw weather answer becomes the display model, from single helpers up to the whole
 * service call. The mapper tests pass raw objects straight in together with the default icon
 * tables, while the service tests put a fake adapter behind the shared HTTP client and read the
 * requests it recorded. Results that depend on the clock, which are the date text and the hour
 * labels, are pinned with fake timers. Clock and adapter are both global state, so a hook deals
 * with them after each test.
 */
import {
  DEFAULT_WEATHER_BACKGROUND_IMAGE_CONFIG,
  DEFAULT_WEATHER_CONDITION_ICON_CODE_TO_NAME,
  DEFAULT_WEATHER_CONDITION_ICON_NAME_TO_URL,
} from '@/core/config/table/weather';
import { createFakeHttpAdapter, type FakeHttpAnswer } from '@/core/network/fakeHttp';
import { setHttpAdapter } from '@/core/network/httpClient';
import { MOCK_WEATHER_RESPONSE } from '@/mock';
import { SOURCE } from '@/shell/debugSettings/constants';

import {
  service,
  mapCurrentConditionToModel,
  mapDailyForecastsToModel,
  mapHourlyForecastsToModel,
  mapWeatherDataToModel,
  stringOrNull,
  weatherIconCodeToUrl,
} from './service';

/**
 * Bundled in the shape the mappers take as `iconMapConfig`. Tests that need a gap spread this
 * object and replace one table, so the shared one stays whole for the others.
 */
const tables = {
  codeToName: DEFAULT_WEATHER_CONDITION_ICON_CODE_TO_NAME,
  nameToUrl: DEFAULT_WEATHER_CONDITION_ICON_NAME_TO_URL,
  backgroundImageConfig: DEFAULT_WEATHER_BACKGROUND_IMAGE_CONFIG,
};
const API = 'https://api.example.test';

// The unit tests run with TZ=UTC, so these instants are also the device's wall clock.
const at = (iso: string) => jest.useFakeTimers({ now: new Date(iso), doNotFake: ['nextTick'] });
// Runs after every test, including those that never faked the clock, where going back to real
// timers changes nothing.
afterEach(() => {
  jest.useRealTimers();
  setHttpAdapter();
});

describe('stringOrNull', () => {
  // Zero and the empty text count as present values, so 0 gives "0°" and "" gives the bare suffix;
  // a plain truthiness check on the value would break both rows. The last row shows that an empty
  // suffix gives null even for a good number.
  it.each([
    [0, '°', '0°'],
    [72.5, '°', '72.5°'],
    ['64', '%', '64%'],
    ['', '°', '°'],
    [undefined, '°', null],
    [null, '%', null],
    [Number.NaN, '°', null],
    [{}, '°', null],
    [12, '', null],
  ])('%p with %p gives %p', (value, suffix, expected) => {
    expect(stringOrNull(value, suffix)).toBe(expected);
  });
});

describe('condition icons and backgrounds', () => {
  // The icon is found in two steps, code to name to address, while the background is looked up by
  // the code directly. That is why 86 can have an icon and no background. Code 0 is turned away
  // before any lookup, whereas 999 simply has no row.
  it.each([
    [65, 'mostly_sunny.svg', 'mostly-sunny.png'],
    [72, 'smoke_haze.svg', 'haze.png'],
    [86, 'not_available.svg', null],
    [99, 'partly_cloudy_night.svg', 'mostly-cloudy-night.png'],
    [105, 'rain_showers_night.svg', 'rain.png'],
    [0, null, null],
    [999, null, null],
  ])('code %p: icon %p, background %p', (code, icon, background) => {
    const current = mapCurrentConditionToModel({ iconCode: code }, tables);
    // Only the file name is compared, so the rows do not depend on the host or folder in the
    // tables. The `?? null` turns the undefined that optional chaining gives for a null address
    // into the null the rows expect.
    expect(current?.iconUrl?.split('/').pop() ?? null).toBe(icon);
    expect(current?.backgroundImageUrl?.split('/').pop() ?? null).toBe(background);
  });

  it('gives no icon for a missing code or a name without an address', () => {
    expect(weatherIconCodeToUrl(tables, null)).toBeNull();
    // Code 65 still finds its name here; it is the second lookup, from name to address, that
    // misses.
    expect(weatherIconCodeToUrl({ ...tables, nameToUrl: {} }, 65)).toBeNull();
    // Inherited keys are not table rows.
    expect(weatherIconCodeToUrl({ ...tables, codeToName: {} }, 'constructor' as never)).toBeNull();
  });
});

describe('mapWeatherDataToModel', () => {
  it('maps the canned answer with the date and hours of the mapping moment', () => {
    at('2026-03-06T15:20:00Z');
    const model = mapWeatherDataToModel(MOCK_WEATHER_RESPONSE.data[0], tables);
    expect(model.forecast).toMatchObject({
      zipCode: '12345',
      city: 'Port Velmar',
      latitude: '42.8142',
      dateString: 'Friday, March 6',
      current: {
        tempF: 44,
        tempFString: '44°',
        precipChanceString: '10%',
        windMph: 8,
        windMphString: '8 mph',
        humidity: 62,
        humidityString: '62%',
        skyText: 'Partly Cloudy',
      },
    });
    expect(model.htmlText).toContain('<h2>Cold front on the way</h2>');
    expect(model.htmlText).toContain('by Friday, with rain');
    expect(model.forecast?.dailyForecasts).toHaveLength(10);
    // At 15:20 the hour in progress is 15, and relative hour 1 means that very hour, so the labels
    // begin at 3pm and not at 4pm.
    expect(model.forecast?.hourlyForecasts?.slice(0, 3).map((hour) => hour.time)).toEqual([
      '3pm',
      '4pm',
      '5pm',
    ]);
    expect(model.video).toMatchObject({ mp4Url: '/media/samples/clip.mp4' });
  });

  // The first two items are not records at all. The third is a record whose fields all have the
  // wrong type, so it gets past the outer check and exercises each field's own fallback, including
  // the nested `video.video`.
  it.each([
    ['nothing', undefined],
    ['a list', []],
    ['wrong types everywhere', { uuid: 5, richText: 7, forecast: 'x', video: { video: 3 } }],
  ])('reads %s as an empty model without failing', (_name, item) => {
    expect(mapWeatherDataToModel(item, tables)).toEqual({
      uuid: '',
      headline: '',
      htmlText: null,
      forecast: null,
      video: null,
    });
  });

  it('leaves out what a forecast does not hold, and reads wrong types as absent', () => {
    at('2026-03-06T15:20:00Z');
    const model = mapWeatherDataToModel(
      {
        richText: '',
        forecast: {
          city: null,
          latitude: {},
          current: { tempF: null, relHumidity: '70', iconCode: '66', skyText: 3 },
          weatherForecasts: 'soon',
        },
      },
      tables,
    );
    // An empty rich text counts as no text, so the result is null and not an empty string.
    expect(model.htmlText).toBeNull();
    // Texts of numbers are still read: "70" becomes "70%" and the code "66" becomes the number 66.
    // The number 3 is no text, so `skyText` falls back to "". A `weatherForecasts` that is not a
    // list gives null, not an empty list.
    expect(model.forecast).toMatchObject({
      city: '',
      latitude: null,
      dailyForecasts: null,
      hourlyForecasts: null,
      current: {
        tempF: null,
        tempFString: null,
        humidityString: '70%',
        iconCode: 66,
        skyText: '',
      },
    });
    expect(model.forecast?.current?.iconUrl).toMatch(/partly_cloudy\.svg$/);
  });
});

describe('daily forecasts', () => {
  // Zero and "" both count as holding nothing, so the revised 0 gives way to 85, the revised code
  // 0 to 86 and the empty sky text to "Hazy". The revised low of 61 holds something and therefore
  // wins over 60.
  it('takes the revised value when it holds something, else the first issued', () => {
    const [day] = mapDailyForecastsToModel(
      [
        {
          dayOfWeek: 'Friday',
          modifiedHiTempF: 0,
          origHiTempF: 85,
          modifiedLoTempF: 61,
          origLoTempF: 60,
          modifiedIconCode: 0,
          origIconCode: 86,
          modifiedSkyText: '',
          origSkyText: 'Hazy',
          modifiedUvDescription: 'High',
          uvDescr: 'Low',
        },
      ],
      tables,
    )!;
    expect(day).toMatchObject({
      hiTempF: 85,
      hiTempFString: '85°',
      loTempF: 61,
      loTempFString: '61°',
      iconCode: 86,
      skyText: 'Hazy',
      uvDescription: 'High',
      phraseNight: '',
    });
    expect(day.iconUrl).toMatch(/not_available\.svg$/);
  });

  it('keeps the order received and skips entries that are not records', () => {
    const days = mapDailyForecastsToModel(
      [{ dayOfWeek: 'A' }, null, 3, { dayOfWeek: 'B' }],
      tables,
    );
    // Two of the four entries are dropped, so a position in the result need not match the position
    // in the answer.
    expect(days?.map((day) => day.dayOfWeek)).toEqual(['A', 'B']);
  });
});

describe('hourly forecasts', () => {
  // The hour is the current hour plus `hourNum` minus 1, wrapped at 24. At 23:10 hour 2 gives 24,
  // which wraps to 0 and reads 12am; at 00:30 hour 24 gives 23, which reads 11pm. An `hourNum` of
  // 0 or none gives no hour at all, hence the empty label.
  it.each([
    ['2026-03-06T23:10:00Z', 2, 12, 'am', '12am'],
    ['2026-03-06T12:05:00Z', 1, 12, 'pm', '12pm'],
    ['2026-03-06T12:05:00Z', 2, 1, 'pm', '1pm'],
    ['2026-03-06T00:30:00Z', 24, 11, 'pm', '11pm'],
    ['2026-03-06T09:00:00Z', 0, null, null, ''],
    ['2026-03-06T09:00:00Z', undefined, null, null, ''],
  ])('at %s hour %p reads %p %p', (now, hourNum, twelve, meridiem, time) => {
    at(now);
    const [hour] = mapHourlyForecastsToModel([{ hourNum, temp: 40, iconCode: 999 }], tables)!;
    expect(hour).toMatchObject({ twelveHourNum: twelve, meridiem, time, temperature: '40°' });
    // Code 999 has no icon. The hourly model says so with "", where the current and daily models
    // use null.
    expect(hour.iconUrl).toBe('');
  });

  // The name comes from the code table, since these entries hold no text. The code "99" arrives as
  // a text and is turned into a number before the lookup.
  it.each([
    [66, 'Partly Cloudy'],
    ['99', 'Mostly Cloudy Night'],
    [70, 'Fog'],
    [999, ''],
    [0, ''],
    [undefined, ''],
  ])('names condition code %p %p', (iconCode, skyText) => {
    const [hour] = mapHourlyForecastsToModel([{ hourNum: 1, iconCode }], tables)!;
    expect(hour.skyText).toBe(skyText);
  });

  it('gives an empty temperature for a missing one', () => {
    const [hour] = mapHourlyForecastsToModel([{ hourNum: 1 }], tables)!;
    // The two absent forms differ on purpose of the type: `temperature` is a plain string, while
    // `precipChanceString` may be null.
    expect(hour.temperature).toBe('');
    expect(hour.precipChanceString).toBeNull();
  });
});

describe('weather service', () => {
  // Gives the same answer to every request. It has to be called before the service, and it returns
  // the adapter so that a test can look at the recorded requests.
  const answering = (answer: FakeHttpAnswer) => {
    const adapter = createFakeHttpAdapter(() => answer);
    setHttpAdapter(adapter);
    return adapter;
  };

  it('sends one plain GET for the zip code and maps the first item', async () => {
    const http = answering({
      status: 200,
      body: { data: [{ uuid: 'first' }, { uuid: 'second' }] },
    });
    const model = await service({ zipCode: '12345', iconMapConfig: tables, apiBaseUrl: API });
    expect(http.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', `${API}/weather/zipcode/12345`],
    ]);
    expect(model.uuid).toBe('first');
  });

  it('keeps the zip code to one path segment', async () => {
    const http = answering({ status: 200, body: { data: [{}] } });
    await service({ zipCode: '../x?y', iconMapConfig: tables, apiBaseUrl: API });
    // The dots stay as they are, but the slash and the question mark are escaped, so the text can
    // neither open a further path segment nor start a query.
    expect(http.requests[0].url).toBe(`${API}/weather/zipcode/..%2Fx%3Fy`);
  });

  // Three ways to the same error: the list has no first entry, `data` is not a list, or the first
  // entry is not a record. An empty record, as in the test above, is accepted.
  it.each([
    ['an empty list', { data: [] }],
    ['no list', {}],
    ['a first entry that is not an item', { data: [null] }],
  ])('fails on %s with the empty-data text', async (_name, body) => {
    answering({ status: 200, body });
    await expect(
      service({ zipCode: '12345', iconMapConfig: tables, apiBaseUrl: API }),
    ).rejects.toThrow('weather data for 12345 is empty');
  });

  // The service does not catch the client's error, so the caller can still read the response
  // status from it.
  it('passes a failed request on', async () => {
    answering({ status: 503 });
    await expect(
      service({ zipCode: '12345', iconMapConfig: tables, apiBaseUrl: API }),
    ).rejects.toMatchObject({ response: { status: 503 } });
  });

  it('answers the MOCK source from the canned weather without a request', async () => {
    // The adapter would answer 500, so a request sent by mistake would make the call reject as
    // well as show up in the count.
    const http = answering({ status: 500 });
    const model = await service({
      zipCode: '12345',
      source: SOURCE.MOCK,
      iconMapConfig: tables,
      apiBaseUrl: API,
    });
    expect(http.requests).toHaveLength(0);
    expect(model.forecast?.city).toBe('Port Velmar');
  });
});
