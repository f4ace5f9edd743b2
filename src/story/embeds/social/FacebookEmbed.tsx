import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { EmbedWebView } from '../web/EmbedWebView';
import { parseHeight } from '../web/parseHeight';
import { useMaxHeight } from '../web/useMaxHeight';

import { getQueryParam, iframeSource } from './iframeCode';
import { FACEBOOK_ORIGIN } from './origins';
import { getTemplate } from './pages';
import { isActionUrl, socialLoadRule } from './socialLoadRule';
import { validFacebookUrl } from './validate';

export interface FacebookEmbedProps {
  /** The plugin's iframe code. */
  iframeHtml: string;
  onNavigate?: () => void;
}

export const mayLoadFacebookInside = socialLoadRule(isActionUrl);

/** The post address of plugin code, or "" when it has none that is safe to show. */
export function facebookPostUrl(iframeHtml: string): string | null {
  const src = iframeSource(iframeHtml);
  if (src === '') return null;
  return validFacebookUrl(getQueryParam(src, 'href'));
}

/** A Facebook post or video, 16 in from each side of the window. */
export function FacebookEmbed({ iframeHtml, onNavigate }: FacebookEmbedProps) {
  const width = useWindowDimensions().width - 32;
  const [height, setHeight] = useState(0);
  const maxHeight = useMaxHeight();
  // Anything but a height makes the post take no room.
  const onMessage = useCallback(
    (data: string) => setHeight(parseHeight(data, maxHeight) ?? 0),
    [maxHeight],
  );
  const onOpened = useCallback(() => onNavigate?.(), [onNavigate]);

  const postUrl = facebookPostUrl(iframeHtml);
  if (!postUrl) return null;
  return (
    <View style={{ height }}>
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

// Draws the web view in a layer of its own on Android.
const styles = StyleSheet.create({ identity: { transform: [{ scale: 1 }] } });
