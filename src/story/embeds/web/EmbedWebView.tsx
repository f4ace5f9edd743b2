import { useCallback, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  WebView,
  type WebViewHandle,
  type WebViewLoadRequest,
  type WebViewMessage,
} from '@/platform/webView';

import { OPACITY_WEBVIEW_FIX } from '@/ads/constants';

import { decideLoad } from './decideLoad';
import { useOutsideOpener, useTappedWindowOpener } from './useOutsideOpener';

// Every request reaches `decideLoad`: with a narrower list the web-view library itself would hand
// addresses outside it to the system, with no tap and no check of their kind.
const EVERY_ORIGIN: readonly string[] = ['*'];

const nobodyLoadsInside = () => false;

export interface EmbedWebViewProps {
  /** The inline page. */
  html: string;
  /** Its base address; also its own first load. */
  baseUrl?: string;
  /** The box: size, placement, background. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
  /** Every text the page posts; never a navigation. */
  onMessage?: (data: string) => void;
  /** Whether a navigation the person did not start may load inside (default: none may). */
  mayLoadInside?: (url: string) => boolean;
  /** A link the person followed went out to the system. */
  onOpened?: (url: string) => void;
  /**
   * Phones: play video inside the page rather than in the system's own player, and let muted
   * video start without a tap.
   */
  inlineMedia?: boolean;
  /** Phones: accept other sites' cookies and share the system's cookie store. */
  thirdPartyCookies?: boolean;
}

/**
 * The web view under every embed: an inline page that never scrolls, drawn at the embed opacity,
 * whose videos may go full screen, and whose links leave the app only after a tap, debounced,
 * through the app's one opener.
 */
export function EmbedWebView({
  html,
  baseUrl,
  style,
  testID,
  ref,
  onMessage,
  mayLoadInside = nobodyLoadsInside,
  onOpened,
  inlineMedia,
  thirdPartyCookies,
}: EmbedWebViewProps) {
  const open = useOutsideOpener(onOpened);
  const pageBase = baseUrl ?? '';

  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewLoadRequest) => {
      const isTapped = request.isTopFrame && request.url !== pageBase && request.userTapped;
      const decision = decideLoad(request, { baseUrl: pageBase, isTapped, mayLoadInside });
      if (decision === 'open') open(request.url);
      return decision === 'load';
    },
    [pageBase, mayLoadInside, open],
  );
  const onOpenWindow = useTappedWindowOpener(open);
  const handleMessage = useCallback(
    (message: WebViewMessage) => onMessage?.(message.data),
    [onMessage],
  );

  return (
    <View style={style}>
      <WebView
        ref={ref}
        testID={testID}
        source={{ html, baseUrl }}
        style={styles.page}
        scrollEnabled={false}
        fullScreenVideo
        inlineMedia={inlineMedia}
        autoplayMedia={inlineMedia}
        thirdPartyCookies={thirdPartyCookies}
        originWhitelist={EVERY_ORIGIN}
        onMessage={handleMessage}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onOpenWindow={onOpenWindow}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, opacity: OPACITY_WEBVIEW_FIX, backgroundColor: 'transparent' },
});
