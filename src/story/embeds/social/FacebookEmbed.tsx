import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { EmbedWebView } from '../web/EmbedWebView';
import { useReportedHeight } from '../web/useReportedHeight';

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

const mayLoadInside = socialLoadRule(isActionUrl);

/** The post address of plugin code, or "" when it has none that is safe to show. */
export function facebookPostUrl(iframeHtml: string): string {
  const src = iframeSource(iframeHtml);
  return src === '' ? '' : validFacebookUrl(getQueryParam(src, 'href'));
}

interface FacebookPostProps extends FacebookEmbedProps {
  width: number;
  /** The embed's height from the page's last report (0 before one). */
  heightFrom: (reported: number) => number;
  /** The size of the view around the web view, given the embed's height. */
  outerStyle: (height: number) => ViewStyle;
  page: (postUrl: string) => string;
}

/** Both generations: a Facebook post or video, sized from its page's reports. */
export function FacebookPost({
  iframeHtml,
  onNavigate,
  width,
  heightFrom,
  outerStyle,
  page,
}: FacebookPostProps) {
  const [reported, onMessage] = useReportedHeight({ isZeroOnUnreadable: true });
  const onOpened = useCallback(() => onNavigate?.(), [onNavigate]);
  const postUrl = facebookPostUrl(iframeHtml);
  if (postUrl === '') return null;
  const height = heightFrom(reported);
  return (
    <View style={outerStyle(height)}>
      <View style={styles.identity}>
        <EmbedWebView
          testID="FacebookEmbedWebView"
          html={page(postUrl)}
          baseUrl={FACEBOOK_ORIGIN}
          style={{ width, height }}
          onMessage={onMessage}
          mayLoadInside={mayLoadInside}
          onOpened={onOpened}
        />
      </View>
    </View>
  );
}

const asReported = (reported: number) => reported;
const asHighAs = (height: number): ViewStyle => ({ height });

/** A Facebook post or video, 16 in from each side of the window; nothing but a height shows. */
export function FacebookEmbed(props: FacebookEmbedProps) {
  const width = useWindowDimensions().width - 32;
  return (
    <FacebookPost
      {...props}
      width={width}
      heightFrom={asReported}
      outerStyle={asHighAs}
      page={getTemplate}
    />
  );
}

// Draws the web view in a layer of its own on Android.
const styles = StyleSheet.create({ identity: { transform: [{ scale: 1 }] } });
