import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { Actions, Categories, Labels, Screens, track } from '@/core/analytics';
import AppConfig from '@/core/config';
import { activate } from '@/core/config/remoteConfig';
import { ERRORS } from '@/core/errors';
import { createFakeHttpAdapter, type FakeHttpAnswer } from '@/core/network/fakeHttp';
import { setHttpAdapter } from '@/core/network/httpClient';
import rootReducer from '@/core/store/rootReducer';
import { storeFactory } from '@/core/store/storeFactory';
import { MOCK_WEATHER_RESPONSE } from '@/mock';
import { crashReporter } from '@/platform/crashReporter/fake';
import { remoteConfigService as remote } from '@/platform/remoteConfig/fake';
import { tracking } from '@/platform/tracking/fake';
import { headingOutline } from '@/ui/a11y/testing';
import { VideoPlayer } from '@/watch/videoPlayer';
import { MapsTabs } from '@/weather/maps';

import { setIsFetchingWeather, setWeatherData } from '../slice/actions';
import { ConnectedWeatherScreen } from './container';

jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));
jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking/fake'));
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem/fake'));
jest.mock('@/weather/maps', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  return { MapsTabs: jest.fn(() => <MockView testID="maps-tabs" />) };
});
const mockPause = jest.fn();
jest.mock('@/watch/videoPlayer', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    VideoPlayer: jest.fn(({ ref }: { ref?: unknown }) => {
      useImperativeHandle(ref as never, () => ({
        play: jest.fn(),
        pause: mockPause,
        seek: jest.fn(),
      }));
      return <MockView testID="weathercast-player" />;
    }),
  };
});

const playerMock = VideoPlayer as unknown as jest.Mock;
const mapsTabsMock = MapsTabs as unknown as jest.Mock;
const lastPlayer = () => playerMock.mock.calls.at(-1)[0];

type Params = { Weather: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Params>();
const Other = () => <View testID="other-screen" />;

let http: ReturnType<typeof createFakeHttpAdapter>;
let answer: () => FakeHttpAnswer | Promise<FakeHttpAnswer>;
const settle = () => act(async () => {});

async function mount(store = storeFactory(rootReducer, { '@config': AppConfig })) {
  const ref = createNavigationContainerRef<Params>();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Weather" component={ConnectedWeatherScreen} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return { ref, store };
}

const canned: FakeHttpAnswer = { status: 200, body: MOCK_WEATHER_RESPONSE };
let events: jest.SpyInstance;
let screenViews: jest.SpyInstance;
const eventsOf = (category: string) => events.mock.calls.filter((call) => call[0] === category);

beforeEach(async () => {
  await AsyncStorage.clear();
  crashReporter.reset();
  tracking.reset();
  playerMock.mockClear();
  mockPause.mockClear();
  answer = () => canned;
  http = createFakeHttpAdapter(() => answer());
  setHttpAdapter(http);
  events = jest.spyOn(track, 'event').mockImplementation(() => undefined);
  screenViews = jest.spyOn(track, 'screen').mockImplementation(() => undefined);
});

afterEach(async () => {
  setHttpAdapter();
  jest.restoreAllMocks();
  remote.receive({ ffWeatherTrafficMap: true });
  await activate();
});

describe('the weather screen', () => {
  it('shows only the loading area until the weather arrives, then the whole page', async () => {
    let release!: (answered: FakeHttpAnswer) => void;
    answer = () => new Promise((resolve) => (release = resolve));
    await mount();
    expect(screen.getByTestId('weather-loading')).toBeTruthy();
    expect(screen.getByTestId('weather-scroll-view').props.scrollEnabled).toBe(false);
    expect(screen.queryByTestId('currentForecast')).toBeNull();
    expect(screen.getByTestId('weather-screen')).toBeTruthy();

    await act(async () => release(canned));
    await settle();
    expect(screen.queryByTestId('weather-loading')).toBeNull();
    expect(screen.getByTestId('Port Velmar')).toHaveTextContent('Port Velmar, PV');
    expect(screen.getByTestId('44°')).toBeTruthy();
    expect(screen.getByText('Now')).toBeTruthy();
    expect(screen.getAllByTestId('daily-line-item')).toHaveLength(10);
    expect(screen.getByTestId('dailyForecastLabel')).toHaveTextContent('Daily');
    expect(screen.getByTestId('latestWeathercastLabel')).toHaveTextContent('Latest Weathercast');
    expect(screen.getByTestId('latestForecast')).toHaveTextContent(/Cold front on the way/);
    expect(screen.getByTestId('backgroundImage')).toBeTruthy();
    // The forecast text's own subheads follow; the body renderer gives them their levels.
    expect(headingOutline().slice(0, 4)).toEqual([
      [2, 'Port Velmar, PV'],
      [2, 'Daily'],
      [2, 'Latest Weathercast'],
      [2, 'Latest Forecast'],
    ]);
    expect(mapsTabsMock.mock.calls.at(-1)[0]).toMatchObject({
      weatherTabTitle: 'Weather',
      trafficTabTitle: 'Traffic',
      latitude: AppConfig.propertyConfig.location.latitude,
      longitude: AppConfig.propertyConfig.location.longitude,
      weatherMapZoomLevel: '10',
      containerStyle: { width: '100%', height: 300, marginBottom: 10 },
    });
  });

  it('shows the loading area while the zip holds no weather, and keeps it when a fetch fails', async () => {
    const store = storeFactory(rootReducer, { '@config': AppConfig });
    store.dispatch(setWeatherData(null, AppConfig.propertyConfig.location.zip));
    answer = () => ({ status: 503 });
    await mount(store);
    expect(http.requests).toHaveLength(1);
    expect(screen.getByTestId('weather-loading')).toBeTruthy();
    expect(screen.getByTestId('weather-scroll-view').props.scrollEnabled).toBe(false);
    expect(screen.queryByTestId('latestWeathercastLabel')).toBeNull();
  });

  it('refreshes on each focus but starts no fetch while one runs, and reports each focus', async () => {
    const { ref, store } = await mount();
    expect(http.requests).toHaveLength(1);
    expect(crashReporter.logs.filter((line) => line === Screens.Weather)).toHaveLength(1);
    expect(screenViews).toHaveBeenCalledTimes(1);

    // Within the hour the cache answers: no request, but the focus still runs.
    await act(async () => ref.navigate('Other'));
    await act(async () => ref.goBack());
    await settle();
    expect(http.requests).toHaveLength(1);
    expect(screenViews).toHaveBeenCalledTimes(2);

    await act(async () => ref.navigate('Other'));
    await act(async () => store.dispatch(setIsFetchingWeather(true)));
    await AsyncStorage.clear();
    await act(async () => ref.goBack());
    await settle();
    expect(http.requests).toHaveLength(1);

    // A change of the flag while focused does not run the focus steps again.
    await act(async () => store.dispatch(setIsFetchingWeather(false)));
    expect(http.requests).toHaveLength(1);
    expect(screenViews).toHaveBeenCalledTimes(3);
  });

  it('keeps what it showed when a refresh fails', async () => {
    const { ref } = await mount();
    expect(screen.getByTestId('44°')).toBeTruthy();
    await AsyncStorage.clear();
    answer = () => ({ status: 503 });
    await act(async () => ref.navigate('Other'));
    await act(async () => ref.goBack());
    await settle();
    expect(http.requests).toHaveLength(2);
    expect(screen.getByTestId('44°')).toBeTruthy();
  });

  it('gives the player the weathercast with its pre-roll tag, and pauses it on leaving', async () => {
    const { ref } = await mount();
    const player = lastPlayer();
    expect(player).toMatchObject({
      videoUri: '/media/weather/latest/master.m3u8',
      thumbUrl: '/cms/weathercast-latest.jpg',
      autostart: false,
    });
    const tag = new URL(player.adTagUrl);
    expect(Object.fromEntries(tag.searchParams)).toMatchObject({
      page: 'weather',
      slug: '/weather',
      path: '/weather',
      pos: '1',
      vtype: 'VOD',
    });
    expect(player.adTagUrl).toContain(encodeURIComponent('/media/weather/latest/master.m3u8'));
    await act(async () => ref.navigate('Other'));
    expect(mockPause).toHaveBeenCalledTimes(1);
  });

  it('builds the tag without tracking facts when the lookup fails, and reports it', async () => {
    tracking.failWith('getAdTrackingInfo', new Error('no idfa'));
    await mount();
    expect(lastPlayer().adTagUrl).not.toContain(tracking.adTrackingInfo.id);
    expect(crashReporter.errors.map((e) => e.name)).toContain(ERRORS.AD_TRACKING_INFO);
  });

  it('sends its once-only events once, and the end event only near the end', async () => {
    await mount();
    const hourly = screen.getByTestId('hourlyForecast').children[0] as never;
    await fireEvent.scroll(hourly, { nativeEvent: { contentOffset: { x: 10, y: 0 } } });
    await fireEvent.scroll(hourly, { nativeEvent: { contentOffset: { x: 90, y: 0 } } });
    expect(eventsOf(Categories.WeatherHourlyForecast)).toEqual([
      [Categories.WeatherHourlyForecast, Actions.Scroll, Labels.NA],
    ]);

    const page = screen.getByTestId('weather-scroll-view');
    const at = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 3000 },
        layoutMeasurement: { width: 400, height: 800 },
      },
    });
    await fireEvent(page, 'momentumScrollEnd', at(2000));
    expect(eventsOf(Categories.WeatherScreen)).toHaveLength(0);
    await fireEvent(page, 'scrollEndDrag', at(2050));
    await fireEvent(page, 'momentumScrollEnd', at(2200));
    expect(eventsOf(Categories.WeatherScreen)).toEqual([
      [Categories.WeatherScreen, Actions.View, Labels.NA],
    ]);

    await act(async () => lastPlayer().onPlayOnce());
    await act(async () => lastPlayer().onPlay());
    await act(async () => lastPlayer().onPlay());
    expect(events).toHaveBeenCalledWith(
      Categories.WeatherScreen,
      Actions.VideoStarted,
      '/media/weather/latest/master.m3u8',
    );
    expect(eventsOf(Categories.WeatherWeathercast)).toHaveLength(2);
  });

  it('shows no map tabs with the traffic-map flag off', async () => {
    remote.receive({ ffWeatherTrafficMap: false });
    await activate();
    await mount();
    expect(screen.getByTestId('latestWeathercastLabel')).toBeTruthy();
    expect(screen.queryByTestId('maps-tabs')).toBeNull();
  });

  it('still shows the weathercast box without a video, with empty player texts', async () => {
    answer = () => ({
      status: 200,
      body: { data: [{ ...(MOCK_WEATHER_RESPONSE.data[0] as object), video: undefined }] },
    });
    await mount();
    expect(screen.getByTestId('latestWeathercastLabel')).toBeTruthy();
    expect(lastPlayer()).toMatchObject({ videoUri: '', thumbUrl: '' });
  });
});
