import { render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { WebViewProps as NativeProps } from 'react-native-webview';

import { WebView } from './index.native';
import { USER_TAP_WINDOW_MS, type WebViewLoadRequest, type WebViewProps } from './types';

let nativeProps: NativeProps | undefined;
jest.mock('react-native-webview', () => ({
  WebView: (props: NativeProps) => {
    nativeProps = props;
    return null;
  },
}));

const IOS_REQUEST = {
  url: 'https://advertiser.example/',
  navigationType: 'click' as const,
  mainDocumentURL: 'https://plvx.com/',
  isTopFrame: true,
  loading: true,
  title: '',
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 1,
};

async function mount(props: Partial<WebViewProps> = {}) {
  const requests: WebViewLoadRequest[] = [];
  const windows: unknown[] = [];
  await render(
    <WebView
      source={{ html: '<p>ad</p>' }}
      onShouldStartLoadWithRequest={(request) => {
        requests.push(request);
        return false;
      }}
      onOpenWindow={(request) => windows.push(request)}
      {...props}
    />,
  );
  const touch = () => (nativeProps?.onTouchStart as () => void)();
  const ask = () => nativeProps?.onShouldStartLoadWithRequest?.(IOS_REQUEST);
  const openWindow = () =>
    nativeProps?.onOpenWindow?.({
      nativeEvent: { targetUrl: 'https://advertiser.example/' },
    } as never);
  return { requests, windows, touch, ask, openWindow };
}

describe('the phone web view', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.useRealTimers();
  });

  it('counts a navigation as the user’s only shortly after a touch on the web view', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const { requests, windows, touch, ask, openWindow } = await mount();
    ask();
    touch();
    jest.setSystemTime(1_000_000 + USER_TAP_WINDOW_MS);
    ask();
    openWindow();
    jest.setSystemTime(1_000_000 + USER_TAP_WINDOW_MS + 1);
    ask();
    openWindow();
    expect(requests.map((request) => request.userTapped)).toEqual([false, true, false]);
    expect(windows).toEqual([
      { url: 'https://advertiser.example/', userTapped: true },
      { url: 'https://advertiser.example/', userTapped: false },
    ]);
  });

  it.each([
    ['ios', 'click', 'https://plvx.com/'],
    // Android calls everything "other" and names no main document: neither is passed on.
    ['android', undefined, undefined],
  ] as const)(
    'on %s passes navigation type %p and main document %p',
    async (platform, type, main) => {
      Platform.OS = platform;
      const { requests, ask } = await mount();
      ask();
      expect(requests[0]).toEqual({
        url: 'https://advertiser.example/',
        isTopFrame: true,
        navigationType: type,
        mainDocumentUrl: main,
        userTapped: false,
      });
    },
  );

  it('hands the ad page’s settings to the platform view', async () => {
    await mount({
      thirdPartyCookies: true,
      inlineMedia: true,
      fullScreenVideo: false,
      showLoading: true,
      originWhitelist: ['*'],
    });
    expect(nativeProps).toMatchObject({
      thirdPartyCookiesEnabled: true,
      sharedCookiesEnabled: true,
      allowsInlineMediaPlayback: true,
      allowsFullscreenVideo: false,
      startInLoadingState: true,
      originWhitelist: ['*'],
      javaScriptCanOpenWindowsAutomatically: false,
    });
  });

  it.each<[string, Partial<WebViewProps>, boolean | undefined, boolean | undefined]>([
    ['inline and full screen', { inlineMedia: true, fullScreenVideo: true }, true, true],
    ['full screen only', { inlineMedia: false, fullScreenVideo: true }, false, true],
    ['inline, never full screen', { inlineMedia: true, fullScreenVideo: false }, true, false],
    ['the platform’s own defaults', {}, undefined, undefined],
  ])('plays media %s as asked', async (_case, settings, inline, fullScreen) => {
    await mount(settings);
    expect(nativeProps?.allowsInlineMediaPlayback).toBe(inline);
    expect(nativeProps?.allowsFullscreenVideo).toBe(fullScreen);
  });
});

describe('the phone web view’s media and load reports', () => {
  // iOS's own default (true) keeps muted video from starting too.
  it.each<[string, boolean | undefined, boolean | undefined]>([
    ['starts media by itself', true, false],
    ['waits for a tap', false, true],
    ['keeps the platform’s default', undefined, undefined],
  ])('%s as asked', async (_case, autoplayMedia, requiresUserAction) => {
    await mount({ autoplayMedia });
    expect(nativeProps?.mediaPlaybackRequiresUserAction).toBe(requiresUserAction);
  });

  it('passes on load progress and navigation states as plain values', async () => {
    const progress: number[] = [];
    const states: unknown[] = [];
    await mount({
      onLoadProgress: (value) => progress.push(value),
      onNavigationStateChange: (state) => states.push(state),
    });
    nativeProps?.onLoadProgress?.({ nativeEvent: { progress: 0.5 } } as never);
    nativeProps?.onNavigationStateChange?.({
      url: 'https://plvx.com/#part-2',
      loading: false,
      title: 'Page',
      canGoBack: true,
      canGoForward: false,
      lockIdentifier: 1,
    } as never);
    expect(progress).toEqual([0.5]);
    expect(states).toEqual([{ url: 'https://plvx.com/#part-2', loading: false }]);
  });
});
