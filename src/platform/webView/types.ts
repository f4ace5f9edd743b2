import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page by address, or inline HTML whose relative links resolve against `baseUrl`. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** A message the page posted with `window.ReactNativeWebView.postMessage(text)`. */
export interface WebViewMessage {
  data: string;
}

/** How a navigation started, as iOS names it. */
export type WebViewNavigationType =
  'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

/**
 * A navigation the page is about to make. The platforms tell different amounts: iOS names the
 * navigation type, the main document and subframes; Android reports top-level navigations only
 * and names none of these; the web reports link presses inside inline pages.
 */
export interface WebViewLoadRequest {
  url: string;
  /** False for a frame inside the page (iOS only tells them apart; elsewhere always true). */
  isTopFrame: boolean;
  /** iOS only; absent where the platform does not say. */
  navigationType?: WebViewNavigationType;
  /** The address of the page's main document; iOS only. */
  mainDocumentUrl?: string;
  /**
   * The user has just touched the web view, as the app saw it, not as the page claims: phones
   * count a touch within `USER_TAP_WINDOW_MS`, the web the browser's own user activation.
   */
  userTapped: boolean;
}

/** The page asked for a new window (a link with a target, `window.open`). */
export interface WebViewOpenWindowRequest {
  url: string;
  /** As on `WebViewLoadRequest`. */
  userTapped: boolean;
}

/** Where the page is, as the web view reports it after a navigation. */
export interface WebViewNavigationState {
  url: string;
  /** Still loading; false for a page that changed its address without loading (history, anchors). */
  loading: boolean;
}

/** How long after a touch a navigation still counts as the user's. */
export const USER_TAP_WINDOW_MS = 1500;

export interface WebViewError {
  description: string;
  /** The platform's error code, where it gives one. */
  code?: number;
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
  /**
   * The page asked for a new window. Without a handler the phones load it in place (asking
   * `onShouldStartLoadWithRequest`); on the web the browser's own pop-up rules apply.
   */
  onOpenWindow?: (request: WebViewOpenWindowRequest) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** Phones: how far the page has loaded, 0 to 1 (the web reports only the end, as `onLoadEnd`). */
  onLoadProgress?: (progress: number) => void;
  /**
   * Phones: the page's address or loading state changed. A page that changes its address without
   * loading (history, anchors) reports a load start and this, with no load end after them.
   */
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onError?: (error: WebViewError) => void;
  /** The page's process ended (a crash or memory pressure). */
  onProcessGone?: () => void;
  scrollEnabled?: boolean;
  /** Android: draw with the hardware layer. */
  hardwareLayer?: boolean;
  /** Phones: accept cookies of other sites and share cookies with the system's store. */
  thirdPartyCookies?: boolean;
  /** Phones: play media inside the page; otherwise iOS plays it in its full-screen player. */
  inlineMedia?: boolean;
  /** Phones: media may start without a tap (muted autoplay); iOS otherwise waits for one. */
  autoplayMedia?: boolean;
  /** Phones: let a video go full screen (Android asks; iOS web views always may). */
  fullScreenVideo?: boolean;
  /** Phones: the web view's own loading indicator until the first load ends. */
  showLoading?: boolean;
  /**
   * Origins the web view may load; secure pages only unless a caller widens it. Phones hand any
   * other address to the system unasked, so a caller with its own link rule passes `['*']`.
   */
  originWhitelist?: readonly string[];
}

export const DEFAULT_ORIGIN_WHITELIST: readonly string[] = ['https://*'];
