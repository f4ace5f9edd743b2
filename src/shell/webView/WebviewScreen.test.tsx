import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { webViewFake } from '@/platform/webView/fake';

import { SCREENS } from '../navigation/screens';

import WebviewScreen, { NavigateToWebviewScreen } from '.';

jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));

const openURL = jest.spyOn(Linking, 'openURL');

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
