import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';

import { WebView } from '@/platform/webView';
import { useFocusOnScreenOpen } from '@/ui/a11y/useFocusOnScreenOpen';

import { SCREENS } from '../navigation/screens';
import type { RouteParams } from '../navigation/types';
import { isSecurePage, pageAddress } from './pageAddress';

export type WebviewScreenProps = Pick<
  NativeStackScreenProps<RouteParams, SCREENS.WEB_VIEW>,
  'route'
> & {
  navigation?: { canGoBack(): boolean; goBack(): void };
};

/** A web page inside the app, with a loading indicator until it has loaded. */
function WebviewScreen({ route, navigation }: WebviewScreenProps) {
  const uri = route.params?.uri ?? '';
  const address = useMemo(() => pageAddress(uri), [uri]);
  const secure = isSecurePage(address);
  const [loading, setLoading] = useState(true);
  const screenRef = useFocusOnScreenOpen(address, 'container');

  // Only secure pages are shown in the app: a plain web address goes to the browser instead, and
  // anything else goes nowhere.
  useEffect(() => {
    if (secure) return;
    if (/^http:\/\//i.test(address)) Linking.openURL(address).catch(() => undefined);
    if (navigation?.canGoBack()) navigation.goBack();
  }, [address, secure, navigation]);

  if (!secure) return <View style={styles.root} testID="webview-screen" />;

  return (
    <View ref={screenRef} style={styles.root} testID="webview-screen">
      <WebView
        source={{ uri: address }}
        style={styles.root}
        testID="webview-screen-page"
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <View style={styles.loading} testID="webview-screen-loading">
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
