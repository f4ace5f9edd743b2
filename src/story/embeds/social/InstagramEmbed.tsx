import { memo, useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { EmbedWebView } from '../web/EmbedWebView';
import { parseHeight } from '../web/parseHeight';
import { useMaxHeight } from '../web/useMaxHeight';

import { INSTAGRAM_ORIGIN } from './origins';
import { instagramPage } from './pages';
import { isInstagramLinkOut, socialLoadRule } from './socialLoadRule';

export interface InstagramEmbedProps {
  /** The embed code the content system supplies. */
  embedHtml: string;
  onNavigate?: () => void;
}

/** Room below the post the page's own height leaves out. */
const EXTRA_HEIGHT = 10;
const mayLoadInside = socialLoadRule(isInstagramLinkOut);

/** Both generations: their pages differ only in the overflow rule. */
export function InstagramPost({
  embedHtml,
  onNavigate,
  hidesOverflow,
}: InstagramEmbedProps & { hidesOverflow: boolean }) {
  const [height, setHeight] = useState(0);
  const maxHeight = useMaxHeight();
  const onMessage = useCallback(
    (data: string) => {
      const reported = parseHeight(data, maxHeight);
      if (reported !== null) setHeight(Math.min(reported + EXTRA_HEIGHT, maxHeight));
    },
    [maxHeight],
  );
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
