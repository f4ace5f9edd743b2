import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import AppConfig from '@/core/config';
import { mapViewFake } from '@/platform/maps/fake';
import { webViewFake } from '@/platform/webView/fake';
import { makeStore } from '@/settings/testing';

import { MAP_TYPES } from '../slice/constants';
import { ConnectedMapScreen } from './ConnectedMapScreen';

jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));
jest.mock('@/platform/maps', () => jest.requireActual('@/platform/maps/fake'));

const show = (type?: number) =>
  render(
    <Provider store={makeStore()}>
      <ConnectedMapScreen route={{ params: { type } }} />
    </Provider>,
  );

const { latitude, longitude } = AppConfig.propertyConfig.location;

beforeEach(() => {
  webViewFake.reset();
  mapViewFake.reset();
});

describe('ConnectedMapScreen', () => {
  it('shows the radar around the station at the configured zoom, with every control', async () => {
    await show(MAP_TYPES.WEATHER);
    const view = webViewFake.last();
    const html = (view?.source as { html: string }).html;
    expect(html).toContain(`latitude="${latitude}"`);
    expect(html).toContain(`longitude="${longitude}"`);
    expect(html).toContain(`zoomlevel="${AppConfig.weatherMapZoomLevel}"`);
    expect(AppConfig.weatherMapZoomLevel).toBe('10');
    expect(view?.props.testID).toBe('map-screen/WeatherMap-webview');
    expect(view?.props.injectedJavaScript).toBeUndefined();
    expect(screen.queryByTestId('PressableOverlay-touchable-highlight')).toBeNull();
    expect(mapViewFake.instances).toHaveLength(0);
  });

  it('shows the traffic map around the station, used directly by touch', async () => {
    await show(MAP_TYPES.TRAFFIC);
    expect(mapViewFake.last()?.props).toMatchObject({
      region: { latitude, longitude, latitudeDelta: 0.15, longitudeDelta: 0.15 },
      showsTraffic: true,
      testID: 'map-screen/TrafficMap/map-view',
    });
    expect(screen.queryByTestId('map-screen/TrafficMap/overlay-touchable-highlight')).toBeNull();
    expect(webViewFake.instances).toHaveLength(0);
  });

  it.each([[undefined], [2], [-1]])('shows an empty dark screen for the type %s', async (type) => {
    await show(type);
    const root = screen.getByTestId('map-screen');
    expect(root).toHaveStyle({ backgroundColor: '#072665' });
    expect(root.children).toHaveLength(0);
    expect(webViewFake.instances.length + mapViewFake.instances.length).toBe(0);
  });
});
