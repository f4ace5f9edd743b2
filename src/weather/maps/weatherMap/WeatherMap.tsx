import { useCallback, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { OPACITY_WEBVIEW_FIX } from '@/ads/constants';
import {
  WebView,
  type WebViewHandle,
  type WebViewMessage,
  type WebViewOpenWindowRequest,
} from '@/platform/webView';
import { openPageLink } from '@/shell/deepLinking/openPageLink';

import BlockingOverlay from '../overlays/BlockingOverlay';
import PressableOverlay from '../overlays/PressableOverlay';
import { buildWeatherMapPage, DEFAULT_ZOOM_LEVEL, WEATHER_MAP_BASE_URL } from './page';
import { IFRAME_READY_MESSAGE, iframeStateSignaler, iframeStyleJs } from './scripts';

export interface WeatherMapProps {
  latitude: number | undefined;
  longitude: number | undefined;
  memberId: string;
  mapId: string;
  /** The widget's zoom level, as text. */
  zoomLevel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Makes the whole map one press target (and hides the widget's controls). */
  onPress?: () => void;
  testID?: string;
  /** Hides the widget's controls. */
  hideUI?: boolean;
  /** False lays a touch-blocking cover over the map. */
  interactive?: boolean;
}

type Size = { width: number; height: number };

// A link the widget opens in a new window leaves only after a tap, through the app's opener;
// Android would otherwise hand it straight to the browser.
const openTappedWindow = ({ url, userTapped }: WebViewOpenWindowRequest) => {
  if (userTapped) void openPageLink(url);
};

/** The weather vendor's radar widget centred on a place, in a web view. */
export default function WeatherMap({
  latitude,
  longitude,
  memberId,
  mapId,
  zoomLevel = DEFAULT_ZOOM_LEVEL,
  containerStyle,
  onPress,
  testID = 'weather-map',
  hideUI,
  interactive = true,
}: WeatherMapProps) {
  const webView = useRef<WebViewHandle>(null);
  const [size, setSize] = useState<Size | null>(null);

  const onLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const { width, height } = layout;
    setSize((last) =>
      last?.width === width && last?.height === height ? last : { width, height },
    );
  }, []);

  // A new page reloads the widget, so it is built only when what it shows changes.
  const source = useMemo(
    () => ({
      html: buildWeatherMapPage({ latitude, longitude, memberId, mapId, zoomLevel, size }),
      baseUrl: WEATHER_MAP_BASE_URL,
    }),
    [latitude, longitude, memberId, mapId, zoomLevel, size],
  );

  const hidesControls = Boolean(hideUI || onPress);
  const onMessage = useCallback(({ data }: WebViewMessage) => {
    if (data === IFRAME_READY_MESSAGE) webView.current?.injectJavaScript(iframeStyleJs);
  }, []);

  const map = (
    <WebView
      ref={webView}
      source={source}
      style={styles.webView}
      scrollEnabled={false}
      hardwareLayer
      injectedJavaScript={hidesControls ? iframeStateSignaler : undefined}
      onMessage={onMessage}
      onOpenWindow={openTappedWindow}
      testID={`${testID}-webview`}
    />
  );

  return (
    <View
      style={[styles.container, containerStyle]}
      onLayout={onLayout}
      testID={`${testID}-container`}
    >
      {interactive ? (
        <PressableOverlay enabled={onPress !== undefined} onPress={onPress}>
          {map}
        </PressableOverlay>
      ) : (
        <BlockingOverlay>{map}</BlockingOverlay>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', height: '100%' },
  webView: { flex: 1, opacity: OPACITY_WEBVIEW_FIX },
});
