import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { OPACITY_WEBVIEW_FIX } from '@/ads/constants';
import { webViewFake } from '@/platform/webView/fake';

import { iframeStateSignaler, iframeStyleJs } from './scripts';
import WeatherMap, { type WeatherMapProps } from './WeatherMap';

jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));

const BASE: WeatherMapProps = {
  latitude: 42.8142,
  longitude: -73.9396,
  memberId: '1234',
  mapId: 'map-1',
  testID: 'radar',
};

const shown = () => {
  const view = webViewFake.last();
  if (!view) throw new Error('no web view');
  return view;
};
const html = () => (shown().source as { html: string }).html;
const layout = (width: number, height: number) =>
  fireEvent(screen.getByTestId('radar-container'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

beforeEach(() => webViewFake.reset());

describe('WeatherMap', () => {
  it('loads the widget page at zoom 7 unless told, in a still web view over a secure base', async () => {
    await render(<WeatherMap {...BASE} />);
    expect(html()).toContain('zoomlevel="7"');
    const { source, scrollEnabled, hardwareLayer, style, testID } = shown().props;
    expect((source as { baseUrl: string }).baseUrl).toMatch(/^https:\/\//);
    expect({ scrollEnabled, hardwareLayer, testID }).toEqual({
      scrollEnabled: false,
      hardwareLayer: true,
      testID: 'radar-webview',
    });
    expect(style).toMatchObject({ opacity: OPACITY_WEBVIEW_FIX });

    await render(<WeatherMap {...BASE} zoomLevel="10" />);
    expect(html()).toContain('zoomlevel="10"');
  });

  it.each([
    ['neither hideUI nor onPress', {}, false],
    ['hideUI', { hideUI: true }, true],
    ['onPress', { onPress: jest.fn() }, true],
    ['both', { hideUI: true, onPress: jest.fn() }, true],
  ])('with %s the ready signal is injected: %s', async (_case, extra, injected) => {
    await render(<WeatherMap {...BASE} {...extra} />);
    expect(shown().props.injectedJavaScript).toBe(injected ? iframeStateSignaler : undefined);
  });

  it('hides the controls when the page says "1", and on nothing else', async () => {
    await render(<WeatherMap {...BASE} hideUI />);
    for (const data of ['0', '11', ' 1', 'true', '']) {
      await act(async () => shown().postMessage(data));
    }
    expect(shown().injected).toEqual([]);
    await act(async () => shown().postMessage('1'));
    expect(shown().injected).toEqual([iframeStyleJs]);
  });

  it('rebuilds the page for a new size of its view, not for the same size again', async () => {
    await render(<WeatherMap {...BASE} />);
    expect(html()).toContain('width: 100vw');
    await layout(390, 300);
    expect(html()).toMatch(/width: 390px !important;\s*height: 300px !important;/);
    const page = shown().source;
    await layout(390, 300);
    expect(shown().source).toBe(page);
    await layout(320, 300);
    expect(html()).toContain('width: 320px');
  });

  it('is one press target with onPress, used directly without, and takes no touch when not interactive', async () => {
    const onPress = jest.fn();
    const view = await render(<WeatherMap {...BASE} onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('PressableOverlay-touchable-highlight'));
    expect(onPress).toHaveBeenCalledTimes(1);

    await view.rerender(<WeatherMap {...BASE} />);
    expect(screen.queryByTestId('PressableOverlay-container')).toBeNull();
    expect(screen.getByTestId('radar-webview')).toBeTruthy();

    await view.rerender(<WeatherMap {...BASE} onPress={onPress} interactive={false} />);
    expect(screen.queryByTestId('PressableOverlay-touchable-highlight')).toBeNull();
    // The cover is drawn after the map, over all of it.
    const cover = screen.getByTestId('BlockingOverlay-cover');
    expect(cover).toHaveStyle({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    const overlay = screen.getByTestId('BlockingOverlay-container');
    expect(overlay.children.at(-1)).toBe(cover);
  });
});

describe('a new window the widget asks for', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  beforeEach(() => openURL.mockReset().mockResolvedValue(undefined));

  it.each<[string, boolean, boolean]>([
    ['https://vendor.example/radar', true, true],
    ['https://vendor.example/radar', false, false],
    ['javascript:alert(1)', true, false],
  ])('for %s (tapped %p) goes out: %p', async (url, userTapped, opens) => {
    await render(<WeatherMap {...BASE} />);
    await act(async () => shown().openWindow({ url, userTapped }));
    expect(openURL.mock.calls).toEqual(opens ? [[url]] : []);
  });
});
