import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { Actions, Categories, track } from '@/core/analytics';
import { calculateHeight } from '@/core/utils/calculateHeight';
import { setAttribute } from '@/platform/crashReporter';
import { VideoEmbed } from '@/story/embeds/package/VideoEmbed';

import { HERO_TEST_IDS } from './constants';

export interface VidHeroProps {
  videoUri?: string;
  thumbUrl: string;
  /** The section's measured width; nothing is drawn while it is 0. */
  width: number;
  adTagUrl?: string;
}

/** One video in a 16:9 box across the section, under its stop image until played. */
export function VidHero({ videoUri = '', thumbUrl, width, adTagUrl = '' }: VidHeroProps) {
  // A crash report names the video on screen; renewed on each render, as the video may change.
  useEffect(() => {
    setAttribute('VideoURI', videoUri);
  });
  const box = useMemo(() => ({ width, height: calculateHeight(width, 9, 16) }), [width]);
  if (width === 0) return null;
  return (
    <View testID={HERO_TEST_IDS.video} style={box}>
      <VideoEmbed
        videoUri={videoUri}
        thumbUrl={thumbUrl}
        adTagUrl={adTagUrl}
        containerStyle={box}
        onPlayOnce={() => track.event(Categories.Gallery, Actions.VideoStarted, videoUri)}
      />
    </View>
  );
}
