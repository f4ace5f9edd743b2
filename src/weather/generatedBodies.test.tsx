// Weather bodies the server might send, through the real request and mapper, then drawn by the
// weather screen. A mapped model must also survive the cache: what is stored is read back whole.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import AppConfig from '@/core/config';
import { selectWeatherIconMapConfig } from '@/core/config/selectors/weather';
import { createFakeHttpAdapter } from '@/core/network/fakeHttp';
import { setHttpAdapter } from '@/core/network/httpClient';
import rootReducer from '@/core/store/rootReducer';
import { storeFactory } from '@/core/store/storeFactory';
import {
  BODIES_PER_MAPPER,
  MODELS_PER_SCREEN,
  anyJson,
  bodyLike,
} from '@/core/testing/generatedBodies';
import { isRecord } from '@/core/utils/fields';
import { MOCK_WEATHER_RESPONSE } from '@/mock';
import { SOURCE } from '@/shell/debugSettings/constants';

import { WEATHER_LOADING_TEST_ID } from './WeatherScreen/component';
import { ConnectedWeatherScreen } from './WeatherScreen/container';
import { service } from './slice/service';
import { readStoredWeatherModel } from './slice/storedModel';

jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));
jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking/fake'));
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem/fake'));
jest.mock('@/weather/maps', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MapsTabs: () => <MockView testID="maps-tabs" /> };
});
jest.mock('@/watch/videoPlayer', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { VideoPlayer: () => <MockView testID="weathercast-player" /> };
});

const item = MOCK_WEATHER_RESPONSE.data[0] as unknown as Record<string, unknown>;
const forecast = item.forecast as Record<string, unknown>;
const { current, weatherForecasts, hourlyForecasts, ...forecastFields } = forecast;
const { forecast: _forecast, ...itemFields } = item;
void _forecast;

const listLike = (entries: unknown) =>
  fc.array(bodyLike((entries as Record<string, unknown>[])[0]), { maxLength: 4 });

/** `base` with the generated parts set on it, when it came out a record. */
const withParts = (base: unknown, parts: Record<string, unknown>) =>
  isRecord(base) ? { ...base, ...parts } : base;

const forecastBody = fc
  .tuple(
    bodyLike(forecastFields),
    bodyLike(current as Record<string, unknown>),
    fc.oneof(listLike(weatherForecasts), anyJson(2)),
    fc.oneof(listLike(hourlyForecasts), anyJson(2)),
  )
  .map(([base, now, days, hours]) =>
    withParts(base, { current: now, weatherForecasts: days, hourlyForecasts: hours }),
  );

const weatherBody = fc.oneof(
  {
    weight: 4,
    arbitrary: fc
      .tuple(bodyLike(itemFields), forecastBody)
      .map(([base, forecastPart]) => ({ data: [withParts(base, { forecast: forecastPart })] })),
  },
  { weight: 1, arbitrary: anyJson() },
);

const ZIP = AppConfig.propertyConfig.location.zip;

function answering(body: unknown) {
  setHttpAdapter(createFakeHttpAdapter(() => ({ status: 200, body })));
}
afterEach(() => setHttpAdapter());

describe('weather bodies the server might send', () => {
  it(`map to a model the cache reads back whole, or fail with an error (${BODIES_PER_MAPPER} bodies)`, async () => {
    await fc.assert(
      fc.asyncProperty(weatherBody, async (body) => {
        answering(body);
        const outcome = await service({
          zipCode: ZIP,
          source: SOURCE.NETWORK,
          iconMapConfig: selectWeatherIconMapConfig(),
          apiBaseUrl: 'https://api.example',
        }).then(
          (model) => ({ model }),
          (error: unknown) => ({ error }),
        );
        if ('error' in outcome) return outcome.error instanceof Error;
        const readBack = readStoredWeatherModel(JSON.parse(JSON.stringify(outcome.model)));
        expect(readBack).toEqual(JSON.parse(JSON.stringify(outcome.model)));
        return true;
      }),
      { numRuns: BODIES_PER_MAPPER },
    );
  });
});

type Params = { Weather: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Params>();
const Other = () => <View />;

describe('the weather screen over generated bodies', () => {
  it(`shows the weather or keeps its loading area (${MODELS_PER_SCREEN} bodies)`, async () => {
    let drawnCount = 0;
    await fc.assert(
      fc.asyncProperty(weatherBody, async (body) => {
        await AsyncStorage.clear();
        answering(body);
        const store = storeFactory(rootReducer, { '@config': AppConfig });
        const view = await render(
          <Provider store={store}>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="Weather" component={ConnectedWeatherScreen} />
                <Stack.Screen name="Other" component={Other} />
              </Stack.Navigator>
            </NavigationContainer>
          </Provider>,
        );
        await act(async () => {});
        const loading = screen.queryByTestId(WEATHER_LOADING_TEST_ID) !== null;
        const drawn = screen.queryByTestId('dailyForecastLabel') !== null;
        expect(loading !== drawn).toBe(true);
        if (drawn) drawnCount += 1;
        await view.unmount();
      }),
      { numRuns: MODELS_PER_SCREEN },
    );
    // Most generated bodies carry a model: the page itself was drawn, not only its loading area.
    expect(drawnCount).toBeGreaterThan(0);
  });
});
