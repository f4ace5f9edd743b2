import { useCallback, useState } from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';

import { EmbedWebView } from '../web/EmbedWebView';
import { parseHeight } from '../web/parseHeight';
import { useMaxHeight } from '../web/useMaxHeight';

import { TWITTER_ORIGIN } from './origins';
import { twitterPage } from './pages';
import { socialLoadRule } from './socialLoadRule';
import { validTweetId } from './validate';

export interface TwitterEmbedProps {
  tweetId: string;
  /** A link out of the tweet was opened. */
  onPress?: (event: { tweetId: string; requestUrl: string }) => void;
  containerStyles?: StyleProp<ViewStyle>;
  backgroundColor?: string;
}

/** 16 at each side of the screen. */
export const getWidth = () => Dimensions.get('screen').width - 32;

const mayLoadInside = socialLoadRule();

/** A tweet, sized by the height its page reports once the tweet has settled. */
export function TwitterEmbed({
  tweetId,
  onPress,
  containerStyles,
  backgroundColor = 'white',
}: TwitterEmbedProps) {
  const [width] = useState(getWidth);
  const [height, setHeight] = useState(0);
  const maxHeight = useMaxHeight();
  const id = validTweetId(tweetId);

  const onMessage = useCallback(
    (data: string) => {
      const reported = parseHeight(data, maxHeight);
      if (reported !== null) setHeight(reported);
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
