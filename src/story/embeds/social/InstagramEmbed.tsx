import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { EmbedWebView } from '../web/EmbedWebView';
import { useReportedHeight } from '../web/useReportedHeight';

import { INSTAGRAM_ORIGIN } from './origins';
import { instagramPage } from './pages';
import { isInstagramLinkOut, socialLoadRule } from './socialLoadRule';

export interface InstagramEmbedProps {
  /** The embed code the content system supplies. */
  embedHtml: string;
  onNavigate?: () => void;
}

const mayLoadInside = socialLoadRule(isInstagramLinkOut);

/** Both generations: their pages differ only in the overflow rule. */
export function InstagramPost({
  embedHtml,
  onNavigate,
  hidesOverflow,
}: InstagramEmbedProps & { hidesOverflow: boolean }) {
  // The page's height leaves out the room below the post.
  const [height, onMessage] = useReportedHeight({ extra: 10 });
  const onOpened = useCallback(() => onNavigate?.(), [onNavigate]);
  if (embedHtml === '') return null;
  return (
    <EmbedWebView
      testID="InstagramEmbedWebView"
      html={instagramPage(embedHtml, hidesOverflow)}
      baseUrl={INSTAGRAM_ORIGIN}
      style={[styles.box, { height }]}
      onMessage={onMessage}
      mayLoadInside={mayLoadInside}
      onOpened={onOpened}
    />
  );
}

/** An Instagram post at the width of its parent. */
export const InstagramEmbed = memo(function InstagramEmbed(props: InstagramEmbedProps) {
  return <InstagramPost {...props} hidesOverflow />;
});

const styles = StyleSheet.create({ box: { alignSelf: 'stretch', backgroundColor: 'white' } });
