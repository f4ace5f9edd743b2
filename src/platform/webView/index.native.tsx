import { useImperativeHandle, useRef, useState, type ComponentType, type Ref } from 'react';
import { Platform } from 'react-native';
import type { WebViewProps as NativeProps } from 'react-native-webview';

import {
  DEFAULT_ORIGIN_WHITELIST,
  USER_TAP_WINDOW_MS,
  type WebViewHandle,
  type WebViewProps,
} from './types';

export * from './types';

/** What this adapter calls on the mounted native view. */
interface NativeHandle {
  injectJavaScript(script: string): void;
  reload(): void;
}

type NativeWebViewComponent = ComponentType<NativeProps & { ref?: Ref<NativeHandle> }>;

let nativeComponent: NativeWebViewComponent | undefined;

// Loaded on first draw, not on import: screens that merely import a web view stay loadable where
// the native module is absent (tests, headless work).
function nativeWebView(): NativeWebViewComponent {
  if (!nativeComponent) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require('react-native-webview') as { WebView: unknown };
    nativeComponent = module.WebView as NativeWebViewComponent;
  }
  return nativeComponent;
}

/** A web page or inline HTML over the platform's web view, with file access and mixed content off. */
export function WebView({
  ref,
  source,
  style,
  containerStyle,
  testID,
  injectedJavaScript,
  onMessage,
  onShouldStartLoadWithRequest,
  onOpenWindow,
  onLoadStart,
  onLoadEnd,
  onLoadProgress,
  onNavigationStateChange,
  onError,
  onProcessGone,
  scrollEnabled,
  hardwareLayer,
  thirdPartyCookies,
  inlineMedia,
  autoplayMedia,
  fullScreenVideo,
  showLoading,
  originWhitelist = DEFAULT_ORIGIN_WHITELIST,
}: WebViewProps) {
  const inner = useRef<NativeHandle>(null);
  // The app's own record of the last touch: what the page says about gestures is not trusted.
  const lastTouchAt = useRef(Number.NEGATIVE_INFINITY);
  const userTapped = () => Date.now() - lastTouchAt.current <= USER_TAP_WINDOW_MS;
  // Loaded once and kept, so the component's identity never changes between draws.
  const [NativeWebView] = useState(nativeWebView);
  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      injectJavaScript: (script) => inner.current?.injectJavaScript(script),
      reload: () => inner.current?.reload(),
    }),
    [],
  );

  const props: NativeProps = {
    source,
    style,
    containerStyle,
    testID,
    injectedJavaScript,
    scrollEnabled,
    originWhitelist: [...originWhitelist],
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    mixedContentMode: 'never',
    javaScriptCanOpenWindowsAutomatically: false,
    androidLayerType: hardwareLayer ? 'hardware' : undefined,
    thirdPartyCookiesEnabled: thirdPartyCookies,
    sharedCookiesEnabled: thirdPartyCookies,
    allowsInlineMediaPlayback: inlineMedia,
    allowsFullscreenVideo: fullScreenVideo,
    mediaPlaybackRequiresUserAction: autoplayMedia === undefined ? undefined : !autoplayMedia,
    startInLoadingState: showLoading,
    onTouchStart: () => {
      lastTouchAt.current = Date.now();
    },
    onLoadStart: onLoadStart ? () => onLoadStart() : undefined,
    onLoadEnd: onLoadEnd ? () => onLoadEnd() : undefined,
    onLoadProgress: onLoadProgress
      ? (event) => onLoadProgress(event.nativeEvent.progress)
      : undefined,
    onNavigationStateChange: onNavigationStateChange
      ? ({ url, loading }) => onNavigationStateChange({ url, loading })
      : undefined,
    onError: onError
      ? (event) =>
          onError({
            description: event.nativeEvent.description,
            code: event.nativeEvent.code,
            url: event.nativeEvent.url,
          })
      : undefined,
    onMessage: onMessage
      ? (event) => {
          const { data } = event.nativeEvent;
          if (typeof data === 'string') onMessage({ data });
        }
      : undefined,
    onShouldStartLoadWithRequest: onShouldStartLoadWithRequest
      ? (request) =>
          onShouldStartLoadWithRequest({
            url: request.url,
            // Android reports top-level navigations only and always calls them "other" with no
            // main document, so only iOS's answers are passed on.
            isTopFrame: request.isTopFrame ?? true,
            navigationType: Platform.OS === 'ios' ? request.navigationType : undefined,
            mainDocumentUrl: Platform.OS === 'ios' ? request.mainDocumentURL : undefined,
            userTapped: userTapped(),
          })
      : undefined,
    onOpenWindow: onOpenWindow
      ? (event) => onOpenWindow({ url: event.nativeEvent.targetUrl, userTapped: userTapped() })
      : undefined,
    onContentProcessDidTerminate: onProcessGone ? () => onProcessGone() : undefined,
    onRenderProcessGone: onProcessGone ? () => onProcessGone() : undefined,
  };
  return <NativeWebView ref={inner} {...props} />;
}
