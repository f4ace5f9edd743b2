import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { track } from '@/core/analytics';
import { BuildConfig } from '@/platform/buildConfig';
import { mapViewFake } from '@/platform/maps/fake';
import { webViewFake } from '@/platform/webView/fake';
import { makeStore } from '@/settings/testing';
import { SCREENS } from '@/shell/navigation/screens';

import { MAP_TYPES } from '../slice/constants';
import MapsTabs, { styleGenerator } from './MapsTabs';

jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));
jest.mock('@/platform/maps', () => jest.requireActual('@/platform/maps/fake'));
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  track: { event: jest.fn(), screen: jest.fn() },
}));

type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();

const Card = () => (
  <MapsTabs
    weatherTabTitle="Weather"
    trafficTabTitle="Traffic"
    latitude={42.8142}
    longitude={-73.9396}
    weatherMapZoomLevel="10"
    containerStyle={{ width: '100%', height: 300 }}
  />
);
const MapRoute = () => <View testID="map-route" />;

async function mount() {
  const ref = createNavigationContainerRef<Params>();
  await render(
    <Provider store={makeStore()}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Weather" component={Card} />
          <Stack.Screen name={SCREENS.MAP} component={MapRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const route = () => ({
    name: ref.getCurrentRoute()?.name,
    params: ref.getCurrentRoute()?.params,
  });
  return { route, back: () => ref.goBack() };
}

const events = () => (track.event as jest.Mock).mock.calls;
const tabButton = (index: number) =>
  screen.getByTestId(`maps-tabs/tabs/custom-tab-component-${index}/maps-tab-component`);
// The hidden tab's content stays built, out of the queries' default sight.
const tabContent = (index: number) =>
  screen.getByTestId(`maps-tabs/tabs/tab-content-${index}`, { includeHiddenElements: true });

beforeEach(() => {
  webViewFake.reset();
  mapViewFake.reset();
  jest.clearAllMocks();
  (track.event as jest.Mock).mockReset();
});

describe('MapsTabs', () => {
  it('starts on the radar thumbnail with the traffic map built but hidden', async () => {
    await mount();
    expect(tabButton(0)).toHaveTextContent('Weather');
    expect(tabButton(1)).toHaveTextContent('Traffic');
    expect(tabContent(0)).toHaveStyle({ flex: 1 });
    expect(tabContent(1)).toHaveStyle({ display: 'none' });
    // The card keeps the caller's height inside a scrolling screen instead of flexing from nothing.
    expect(screen.getByTestId('maps-tabs/tabs/container')).toHaveStyle({
      height: 300,
      flexBasis: 'auto',
    });
    // The radar thumbnail: the account's ids, the caller's zoom, controls hidden, one press target.
    const html = (webViewFake.last()?.source as { html: string }).html;
    expect(html).toContain(`memberid="${BuildConfig.WSI_MEMBER_ID}"`);
    expect(html).toContain('zoomlevel="10"');
    expect(webViewFake.last()?.props.testID).toBe('maps-tabs/weather-map-webview');
    expect(webViewFake.last()?.props.injectedJavaScript).toBeDefined();
    expect(mapViewFake.last()?.props.region).toMatchObject({
      latitude: 42.8142,
      longitude: -73.9396,
    });
  });

  it('is a tab list whose selected tab follows the presses', async () => {
    await mount();
    const selectedTab = () => screen.getByRole('tab', { selected: true });
    const tabBar = screen.getByTestId('maps-tabs/tabs/tab-bar-container');
    expect(tabBar).toHaveProp('accessibilityRole', 'tablist');
    expect(tabBar).toContainElement(selectedTab());
    expect(selectedTab()).toHaveAccessibleName('Weather');
    expect(screen.getByRole('tab', { name: 'Traffic' })).not.toBeSelected();
    await fireEvent.press(tabButton(1));
    expect(selectedTab()).toHaveAccessibleName('Traffic');
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
  });

  it('reports each tab press, the active tab again too, and shows the pressed tab', async () => {
    await mount();
    await fireEvent.press(tabButton(1));
    expect(tabContent(1)).toHaveStyle({ flex: 1 });
    expect(tabContent(0)).toHaveStyle({ display: 'none' });
    await fireEvent.press(tabButton(1));
    await fireEvent.press(tabButton(0));
    expect(events()).toEqual([
      ['Traffic Map', 'Tap', 'Traffic Map Thumbnail'],
      ['Traffic Map', 'Tap', 'Traffic Map Thumbnail'],
      ['Weather Radar', 'Tap', 'Weather Radar Thumbnail'],
    ]);
  });

  it.each([
    [
      'radar',
      'PressableOverlay-touchable-highlight',
      MAP_TYPES.WEATHER,
      ['Weather Radar', 'Tap', 'Weather Radar Fullscreen'],
    ],
    [
      'traffic',
      'maps-tabs/traffic-map/overlay-touchable-highlight',
      MAP_TYPES.TRAFFIC,
      ['Traffic Map', 'Tap', 'Traffic Map Fullscreen'],
    ],
  ])('a press on the %s thumbnail reports it, then opens that map full screen', async (...row) => {
    const [, target, type, event] = row;
    const { route } = await mount();
    await fireEvent.press(tabButton(type));
    (track.event as jest.Mock).mockClear();
    (track.event as jest.Mock).mockImplementation(() => {
      // Reported before the navigation.
      expect(route().name).toBe('Weather');
    });
    await fireEvent.press(screen.getByTestId(target));
    expect(events()).toEqual([event]);
    expect(route()).toEqual({ name: SCREENS.MAP, params: { type } });
  });
});

describe('styleGenerator', () => {
  it('lays the theme over the fixed pill styles it names, and only those', () => {
    const styles = styleGenerator({
      activeTab: { backgroundColor: '#123', borderRadius: 4 },
      tabTitle: { color: 'red' },
    });
    expect(styles.activeTab).toEqual({ borderRadius: 4, borderWidth: 1, backgroundColor: '#123' });
    expect(styles.tabTitle).toEqual({ fontSize: 20, color: 'red' });
    expect(styles.tabBarContainer).toMatchObject({ width: '92%', borderRadius: 999 });
    expect(styleGenerator(null).contentContainer).toEqual({ borderRadius: 15, overflow: 'hidden' });
  });
});
