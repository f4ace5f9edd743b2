import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { webViewFake, type FakeWebViewInstance } from '@/platform/webView/fake';

import { SCREENS } from '../navigation/screens';

import WebviewScreen, { NavigateToWebviewScreen } from '.';

jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));

const openURL = jest.spyOn(Linking, 'openURL');
const LOADING = { url: 'https://www.plvx.example.test/contact', loading: true };
const DRAWN = { url: 'https://www.plvx.example.test/contact/part-2', loading: false };

beforeEach(() => {
  webViewFake.reset();
  openURL.mockReset().mockResolvedValue(undefined);
});

const showPage = (uri: string, navigation = { canGoBack: () => true, goBack: jest.fn() }) =>
  render(
    <WebviewScreen
      route={{ key: 'w', name: SCREENS.WEB_VIEW, params: { uri } }}
      navigation={navigation}
    />,
  );

describe('WebviewScreen', () => {
  it.each([
    [
      'a secure page drops one trailing "/"',
      'https://www.plvx.example.test/contact/',
      'https://www.plvx.example.test/contact',
    ],
    [
      'a secure root keeps its "/"',
      'https://www.plvx.example.test/',
      'https://www.plvx.example.test/',
    ],
    [
      'a secure page without a trailing "/" is unchanged',
      'https://www.plvx.example.test/a?b=1',
      'https://www.plvx.example.test/a?b=1',
    ],
  ])('%s', async (_name, uri, loaded) => {
    await showPage(uri);
    expect(webViewFake.last()?.source).toEqual({ uri: loaded });
  });

  it('covers the page with a loading indicator until it has loaded', async () => {
    await showPage('https://www.plvx.example.test/contact');
    expect(screen.getByTestId('webview-screen-loading')).toBeTruthy();
    await act(async () => webViewFake.last()?.finishLoading());
    expect(screen.queryByTestId('webview-screen-loading')).toBeNull();
  });

  // Android reports a load start when a page changes its address with `pushState`, iOS when an
  // anchor link is followed; neither sends a load end after it.
  it.each<[string, boolean, (page: FakeWebViewInstance) => void]>([
    ['a load start alone', true, () => undefined],
    ['progress short of the end', true, (page) => page.progress(0.6)],
    ['a navigation state still loading', true, (page) => page.changeNavigationState(LOADING)],
    ['progress at the end', false, (page) => page.progress(1)],
    ['a navigation state done loading', false, (page) => page.changeNavigationState(DRAWN)],
    ['a load end', false, (page) => page.finishLoading()],
    [
      'a navigation state done loading, then progress short of the end',
      true,
      (page) => {
        page.changeNavigationState(DRAWN);
        page.progress(0.1);
      },
    ],
  ])(
    'after the page has drawn, a new load start then %s leaves the indicator up: %p',
    async (_case, isShown, then) => {
      await showPage('https://www.plvx.example.test/contact');
      const page = webViewFake.last()!;
      await act(async () => page.finishLoading());
      await act(async () => page.startLoading());
      await act(async () => then(page));
      expect(screen.queryByTestId('webview-screen-loading') !== null).toBe(isShown);
    },
  );

  it('never takes a touch meant for the page', async () => {
    await showPage('https://www.plvx.example.test/contact');
    expect(screen.getByTestId('webview-screen-loading').props.pointerEvents).toBe('none');
  });

  // The library hands any address outside `originWhitelist` to the system unchecked, so the
  // screen must see every one.
  it('asks about every address the page loads, of every origin', async () => {
    await showPage('https://www.plvx.example.test/contact');
    expect(webViewFake.last()?.props.originWhitelist).toEqual(['*']);
  });

  it.each<[string, boolean, boolean, boolean, boolean]>([
    // address, top frame, tapped, loads inside, opened outside
    ['https://www.plvx.example.test/next', true, false, true, false],
    ['https://ads.example/frame', false, false, true, false],
    ['about:blank', false, false, true, false],
    ['http://plain.example/', true, true, false, true],
    ['tel:+15550100', true, true, false, true],
    ['mailto:news@plvx.example.test', true, true, false, true],
    ['http://plain.example/', true, false, false, false],
    ['tel:+15550100', true, false, false, false],
    ['http://plain.example/frame', false, true, false, false],
    ['javascript:alert(1)', true, true, false, false],
    ['intent://scan/#Intent;scheme=zxing;end', true, true, false, false],
  ])(
    '%s (top frame %p, tapped %p) loads inside: %p, goes out: %p',
    async (url, isTopFrame, userTapped, loads, opens) => {
      await showPage('https://www.plvx.example.test/contact');
      let answer = true;
      await act(async () => {
        answer = webViewFake.last()!.requestLoad({ url, isTopFrame, userTapped });
      });
      expect(answer).toBe(loads);
      expect(openURL.mock.calls).toEqual(opens ? [[url]] : []);
    },
  );

  it.each<[string, boolean, string, boolean]>([
    // address, tapped, shown afterwards, opened outside
    ['https://www.plvx.example.test/other', true, 'https://www.plvx.example.test/other', false],
    ['http://plain.example/', true, 'https://www.plvx.example.test/contact', true],
    ['tel:+15550100', true, 'https://www.plvx.example.test/contact', true],
    ['http://plain.example/', false, 'https://www.plvx.example.test/contact', false],
    ['javascript:alert(1)', true, 'https://www.plvx.example.test/contact', false],
    ['about:blank', true, 'https://www.plvx.example.test/contact', false],
  ])(
    'a new window for %s (tapped %p) shows %s, goes out: %p',
    async (url, userTapped, shown, opens) => {
      await showPage('https://www.plvx.example.test/contact');
      await act(async () => webViewFake.last()!.openWindow({ url, userTapped }));
      expect(webViewFake.last()?.source).toEqual({ uri: shown });
      expect(openURL.mock.calls).toEqual(opens ? [[url]] : []);
    },
  );

  it('shows only secure pages: a plain web page goes to the browser, anything else nowhere', async () => {
    const navigation = { canGoBack: () => true, goBack: jest.fn() };
    await showPage('http://www.plvx.example.test/contact', navigation);
    await showPage('javascript:alert(1)', navigation);
    expect(webViewFake.instances).toHaveLength(0);
    expect(openURL.mock.calls).toEqual([['http://www.plvx.example.test/contact']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });
});

describe('NavigateToWebviewScreen', () => {
  it('navigates the given navigation to the web view with the address', () => {
    const navigation = { dispatch: jest.fn() };
    NavigateToWebviewScreen(navigation, 'https://www.plvx.example.test/contact');
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'NAVIGATE',
      payload: expect.objectContaining({
        name: 'WebView',
        params: { uri: 'https://www.plvx.example.test/contact' },
      }),
    });
  });
});
