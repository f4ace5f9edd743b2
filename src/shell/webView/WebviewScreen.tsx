import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';

import {
  WebView,
  type WebViewLoadRequest,
  type WebViewNavigationState,
  type WebViewOpenWindowRequest,
} from '@/platform/webView';
import { useFocusOnScreenOpen } from '@/ui/a11y/useFocusOnScreenOpen';

import { openPageLink } from '../deepLinking/openPageLink';
import { SCREENS } from '../navigation/screens';
import type { RouteParams } from '../navigation/types';
import { isSecurePage, pageAddress } from './pageAddress';
import { decidePageLink } from './pageLinks';

export type WebviewScreenProps = Pick<
  NativeStackScreenProps<RouteParams, SCREENS.WEB_VIEW>,
  'route'
> & {
  navigation?: { canGoBack(): boolean; goBack(): void };
};

// Every request reaches `decidePageLink`: with a narrower list the web-view library itself would
// hand the addresses outside it to the system, with no tap and no check of their kind.
const EVERY_ORIGIN: readonly string[] = ['*'];

const onShouldStartLoadWithRequest = (request: WebViewLoadRequest) => {
  const decision = decidePageLink(request);
  if (decision === 'open') void openPageLink(request.url);
  return decision === 'load';
};

/** A web page inside the app, with a loading indicator until it has loaded. */
function WebviewScreen({ route, navigation }: WebviewScreenProps) {
  const uri = route.params?.uri ?? '';
  const address = useMemo(() => pageAddress(uri), [uri]);
  const secure = isSecurePage(address);
  const [loading, setLoading] = useState(true);
  // A secure page the page opened as a new window replaces it here, until the route changes.
  const [opened, setOpened] = useState<{ address: string; uri: string } | null>(null);
  const shown = opened?.address === address ? opened.uri : address;
  const screenRef = useFocusOnScreenOpen(address, 'container');

  // Only secure pages are shown in the app: a plain web address goes to the browser instead, and
  // anything else goes nowhere.
  useEffect(() => {
    if (secure) return;
    if (/^http:\/\//i.test(address)) Linking.openURL(address).catch(() => undefined);
    if (navigation?.canGoBack()) navigation.goBack();
  }, [address, secure, navigation]);

  // A page that changes its address without loading (history, an anchor) reports a load start
  // with no load end after it; its progress or navigation state still tells it has drawn. iOS
  // reports a link's load start as not loading yet, so progress short of the end shows it again.
  const onLoadProgress = useCallback((progress: number) => setLoading(progress < 1), []);
  const onNavigationStateChange = useCallback((state: WebViewNavigationState) => {
    if (!state.loading) setLoading(false);
  }, []);
  const onOpenWindow = useCallback(
    (request: WebViewOpenWindowRequest) => {
      const decision = decidePageLink({ ...request, isTopFrame: true });
      // A blank window (a script's own) would only wipe the page.
      if (decision === 'load' && isSecurePage(request.url))
        setOpened({ address, uri: request.url });
      else if (decision === 'open') void openPageLink(request.url);
    },
    [address],
  );

  if (!secure) return <View style={styles.root} testID="webview-screen" />;

  return (
    <View ref={screenRef} style={styles.root} testID="webview-screen">
      <WebView
        source={{ uri: shown }}
        style={styles.root}
        testID="webview-screen-page"
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onOpenWindow={onOpenWindow}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onLoadProgress={onLoadProgress}
        onNavigationStateChange={onNavigationStateChange}
      />
      {loading ? (
        // Over the page as it draws, never in the way of a touch.
        <View style={styles.loading} pointerEvents="none" testID="webview-screen-loading">
          <ActivityIndicator size="large" color="#000" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default memo(WebviewScreen);
