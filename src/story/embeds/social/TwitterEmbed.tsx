import { useCallback, useState } from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';

import { EmbedWebView } from '../web/EmbedWebView';
import { useReportedHeight } from '../web/useReportedHeight';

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

interface TweetProps extends TwitterEmbedProps {
  width: number;
  /** Added to the page's height. */
  extraHeight: number;
  page: (backgroundColor: string, tweetId: string) => string;
}

/** Both generations: a tweet sized by the height its page reports. */
export function Tweet({
  tweetId,
  onPress,
  containerStyles,
  backgroundColor = 'white',
  width,
  extraHeight,
  page,
}: TweetProps) {
  const [height, onMessage] = useReportedHeight({ extra: extraHeight });
  const id = validTweetId(tweetId);
  const onOpened = useCallback(
    (requestUrl: string) => onPress?.({ tweetId: id, requestUrl }),
    [onPress, id],
  );
  if (id === '') return null;
  return (
    <EmbedWebView
      testID="TwitterEmbedWebView"
      html={page(backgroundColor, id)}
      baseUrl={TWITTER_ORIGIN}
      style={[{ width, height }, containerStyles]}
      onMessage={onMessage}
      mayLoadInside={mayLoadInside}
      onOpened={onOpened}
    />
  );
}

/** A tweet once it has settled, as wide as the screen was when it was created. */
export function TwitterEmbed(props: TwitterEmbedProps) {
  const [width] = useState(getWidth);
  return <Tweet {...props} width={width} extraHeight={0} page={twitterPage} />;
}
