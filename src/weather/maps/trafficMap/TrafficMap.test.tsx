import { fireEvent, render, screen } from '@testing-library/react-native';

import { mapViewFake } from '@/platform/maps/fake';

import TrafficMap from './TrafficMap';

jest.mock('@/platform/maps', () => jest.requireActual('@/platform/maps/fake'));

const map = () => mapViewFake.last()?.props;

beforeEach(() => mapViewFake.reset());

describe('TrafficMap', () => {
  it('shows 0.15 degrees each way around the place with the traffic layer, unless told otherwise', async () => {
    const view = await render(<TrafficMap latitude={42.8} longitude={-73.9} testID="t" />);
    expect(map()).toMatchObject({
      region: { latitude: 42.8, longitude: -73.9, latitudeDelta: 0.15, longitudeDelta: 0.15 },
      showsTraffic: true,
      testID: 't/map-view',
    });
    await view.rerender(
      <TrafficMap
        latitude={42.8}
        longitude={-73.9}
        latitudeDelta={0.5}
        testID="t"
        showsTraffic={false}
        scrollEnabled={false}
      />,
    );
    // The caller's map settings win over the map's own.
    expect(map()).toMatchObject({
      region: { latitudeDelta: 0.5, longitudeDelta: 0.15 },
      showsTraffic: false,
      scrollEnabled: false,
    });
  });

  it('is one press target with onPress, and takes no touch when not interactive', async () => {
    const onPress = jest.fn();
    const view = await render(
      <TrafficMap latitude={1} longitude={2} onPress={onPress} testID="t" />,
    );
    await fireEvent.press(screen.getByTestId('t/overlay-touchable-highlight'));
    expect(onPress).toHaveBeenCalledTimes(1);

    await view.rerender(
      <TrafficMap latitude={1} longitude={2} onPress={onPress} interactive={false} testID="t" />,
    );
    expect(screen.queryByTestId('t/overlay-touchable-highlight')).toBeNull();
    expect(screen.getByTestId('t/overlay-container').children.at(-1)).toBe(
      screen.getByTestId('t/overlay-cover'),
    );
  });
});
