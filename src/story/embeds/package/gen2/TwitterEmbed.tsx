import { Dimensions } from 'react-native';

import { Tweet, type TwitterEmbedProps } from '../../social/TwitterEmbed';

import { twitterPage } from './pages';

/** 30 at each side of the screen. */
export const getWidth = () => Dimensions.get('screen').width - 60;

/** A tweet 10 taller than its page reports, at the screen's width of the moment. */
export function TwitterEmbed(props: TwitterEmbedProps) {
  return <Tweet {...props} width={getWidth()} extraHeight={10} page={twitterPage} />;
}
