import { useMemo } from 'react';
import { View } from 'react-native';

import { WebView } from '@/platform/webView';

import { OPACITY_WEBVIEW_FIX } from '../constants';
import { html } from './html';
import { openAdLink, shouldStartLoadWithRequest } from './shouldStartLoadWithRequest';
import { styles } from './styles';
import type { OutstreamProps, OutstreamTargeting } from './types';
import { useOutstream } from './useOutstream';

const ALL_ORIGINS = ['*'];

const viewStyles = styles(OPACITY_WEBVIEW_FIX);

/**
 * An outstream ad: a page that runs the publisher tag library for one slot. It starts 0 high,
 * follows the ad's height, and goes away for good when the ad has played out or failed.
 */
export function Outstream({
  adUnit,
  pos,
  kw,
  path,
  page,
  bundle_id,
  slug,
  appVersionId,
  video,
  publisherBaseUrl,
  onNoResponse,
}: OutstreamProps) {
  const targeting = useMemo<OutstreamTargeting>(
    () => ({ pos, kw, path, page, bundle_id, slug, appVersionId, video }),
    [pos, kw, path, page, bundle_id, slug, appVersionId, video],
  );
  const source = useMemo(
    () => ({ html: html(adUnit, targeting), baseUrl: publisherBaseUrl }),
    [adUnit, targeting, publisherBaseUrl],
  );
  const decider = useMemo(() => shouldStartLoadWithRequest(publisherBaseUrl), [publisherBaseUrl]);
  const { height, hidden, onError, onMessage } = useOutstream(onNoResponse);

  if (hidden) return null;

  return (
    <View style={[viewStyles.outer, { height }]} testID="outstream" renderToHardwareTextureAndroid>
      <View style={viewStyles.container}>
        <WebView
          testID="outstream-web-view"
          source={source}
          style={viewStyles.webView}
          originWhitelist={ALL_ORIGINS}
          thirdPartyCookies
          inlineMedia
          autoplayMedia
          fullScreenVideo={false}
          showLoading
          scrollEnabled={false}
          hardwareLayer
          onShouldStartLoadWithRequest={decider}
          onOpenWindow={openAdLink}
          onError={onError}
          onMessage={onMessage}
        />
      </View>
    </View>
  );
}
