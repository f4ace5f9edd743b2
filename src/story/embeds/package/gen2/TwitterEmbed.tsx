import { useCallback, useState } from 'react';
import { Dimensions } from 'react-native';

import { TWITTER_ORIGIN } from '../../social/origins';
import { socialLoadRule } from '../../social/socialLoadRule';
import type { TwitterEmbedProps } from '../../social/TwitterEmbed';
import { validTweetId } from '../../social/validate';
import { EmbedWebView } from '../../web/EmbedWebView';
import { parseHeight } from '../../web/parseHeight';
import { useMaxHeight } from '../../web/useMaxHeight';

import { twitterPage } from './pages';

/** 30 at each side of the screen. */
export const getWidth = () => Dimensions.get('screen').width - 60;

const EXTRA_HEIGHT = 10;
const mayLoadInside = socialLoadRule();

export function TwitterEmbed({
  tweetId,
  onPress,
  containerStyles,
  backgroundColor = 'white',
}: TwitterEmbedProps) {
  const width = getWidth();
  const [height, setHeight] = useState(0);
  const maxHeight = useMaxHeight();
  const id = validTweetId(tweetId);
  const onMessage = useCallback(
    (data: string) => {
      const reported = parseHeight(data, maxHeight);
      if (reported !== null) setHeight(Math.min(reported + EXTRA_HEIGHT, maxHeight));
    },
    [maxHeight],
  );
  const onOpened = useCallback(
    (requestUrl: string) => onPress?.({ tweetId: id, requestUrl }),
    [onPress, id],
  );
  if (id === '') return null;
  return (
    <EmbedWebView
      testID="TwitterEmbedWebView"
      html={twitterPage(backgroundColor, id)}
      baseUrl={TWITTER_ORIGIN}
      style={[{ width, height }, containerStyles]}
      onMessage={onMessage}
      mayLoadInside={mayLoadInside}
      onOpened={onOpened}
    />
  );
}
