import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { calculateHeight } from '@/core/utils/calculateHeight';

import {
  facebookPostUrl,
  mayLoadFacebookInside,
  type FacebookEmbedProps,
} from '../../social/FacebookEmbed';
import { readIframe } from '../../social/iframeCode';
import { FACEBOOK_ORIGIN } from '../../social/origins';
import { EmbedWebView } from '../../web/EmbedWebView';
import { parseHeight } from '../../web/parseHeight';
import { useMaxHeight } from '../../web/useMaxHeight';

import { getTemplate } from './pages';

const EXTRA_HEIGHT = 10;

const dimension = (value: string | undefined) => parseInt(value || '1', 10);

/** The plugin iframe's height over its width; absent or empty sizes count as 1. */
export function iframeRatio(iframeHtml: string): number {
  const attributes = readIframe(iframeHtml) ?? {};
  const ratio = dimension(attributes.height) / dimension(attributes.width);
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 0;
}

/** A Facebook post or video across the window, in the plugin's proportions until it reports. */
export function FacebookEmbed({ iframeHtml, onNavigate }: FacebookEmbedProps) {
  const { width } = useWindowDimensions();
  const [reported, setReported] = useState(0);
  const maxHeight = useMaxHeight();
  const onMessage = useCallback(
    (data: string) => setReported(parseHeight(data, maxHeight) ?? 0),
    [maxHeight],
  );
  const onOpened = useCallback(() => onNavigate?.(), [onNavigate]);
  const postUrl = facebookPostUrl(iframeHtml);
  if (!postUrl) return null;
  const height =
    reported > 0
      ? Math.min(reported + EXTRA_HEIGHT, maxHeight)
      : Math.min(calculateHeight(width, iframeRatio(iframeHtml), 1), maxHeight);
  return (
    <View style={{ width, height }}>
      <View style={styles.identity}>
        <EmbedWebView
          testID="FacebookEmbedWebView"
          html={getTemplate(postUrl)}
          baseUrl={FACEBOOK_ORIGIN}
          style={{ width, height }}
          onMessage={onMessage}
          mayLoadInside={mayLoadFacebookInside}
          onOpened={onOpened}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ identity: { transform: [{ scale: 1 }] } });
