import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page by address, or inline HTML whose relative links resolve against `baseUrl`. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** A message the page posted with `window.ReactNativeWebView.postMessage(text)`. */
export interface WebViewMessage {
  data: string;
}

/** A navigation the page is about to make. */
export interface WebViewLoadRequest {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame: boolean;
}

export interface WebViewError {
  description: string;
  url?: string;
}

/** What callers can do to a mounted web view. */
export interface WebViewHandle {
  /** Runs a script in the loaded page (inline pages only on the web). */
  injectJavaScript(script: string): void;
  reload(): void;
}

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
  /** Script run in the page after each load (inline pages only on the web). */
  injectedJavaScript?: string;
  /** Messages from the page; anything that is not a text message of the loaded page is dropped. */
  onMessage?: (message: WebViewMessage) => void;
  /**
   * Asked before the page navigates; false keeps the web view where it is. On the web only link
   * presses inside inline pages are asked.
   */
  onShouldStartLoadWithRequest?: (request: WebViewLoadRequest) => boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onError?: (error: WebViewError) => void;
  /** The page's process ended (a crash or memory pressure). */
  onProcessGone?: () => void;
  scrollEnabled?: boolean;
  /** Android: draw with the hardware layer. */
  hardwareLayer?: boolean;
  /** Origins the web view may load; secure pages only unless a caller widens it. */
  originWhitelist?: readonly string[];
}

export const DEFAULT_ORIGIN_WHITELIST: readonly string[] = ['https://*'];
