import { render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { mapViewFake } from '@/platform/maps/fake';
import { webViewFake } from '@/platform/webView/fake';

import { TrafficMap, WeatherMap } from './index';

jest.mock('@/platform/maps', () => jest.requireActual('@/platform/maps/fake'));
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));

describe('the weather views module', () => {
  it('offers the radar and traffic maps, drawn once their modules have loaded', async () => {
    await render(
      <Suspense fallback={<Text>Loading the maps</Text>}>
        <WeatherMap
          latitude={42.8}
          longitude={-73.9}
          memberId="1234"
          mapId="map-1"
          testID="radar"
        />
        <TrafficMap latitude={42.8} longitude={-73.9} testID="traffic" />
      </Suspense>,
    );
    expect(await screen.findByTestId('radar-container')).toBeTruthy();
    expect(screen.getByTestId('traffic/map-view')).toBeTruthy();
    expect(screen.queryByText('Loading the maps')).toBeNull();
    expect(webViewFake.instances).toHaveLength(1);
    expect(mapViewFake.last()?.props).toMatchObject({ showsTraffic: true });
  });
});
