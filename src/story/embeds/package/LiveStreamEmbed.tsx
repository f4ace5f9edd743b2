import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VideoPlayer, type VideoPlayerHandle } from '@/watch/videoPlayer';
import { usePauseOnBlur } from '@/watch/videoPlayer/usePauseOnBlur';

import { Caption, mediaColumn } from './Caption';
import type { CaptionProps } from './types';

export interface LiveStreamEmbedProps extends CaptionProps {
  startTime: Date;
  endTime: Date;
  thumbUrl: string;
  videoUri: string;
  adTagUrl: string;
  onPlayOnce?: () => void;
  /** Now, for tests. */
  now?: () => number;
}

export const LIVE_STREAM_TEXTS = {
  upcoming: 'This live stream has not started yet.',
  ended: 'This live stream has ended.',
};

export type LiveWindow = 'upcoming' | 'live' | 'ended';

/** Where `now` stands in the window; a time that is not a date leaves that side open. */
export function liveWindow(startTime: Date, endTime: Date, now: number): LiveWindow {
  const start = startTime.getTime();
  const end = endTime.getTime();
  if (Number.isFinite(start) && now < start) return 'upcoming';
  if (Number.isFinite(end) && now > end) return 'ended';
  return 'live';
}

/** A live stream: playable during its window, its thumbnail and a note before and after. */
export function LiveStreamEmbed({
  startTime,
  endTime,
  thumbUrl,
  videoUri,
  adTagUrl,
  onPlayOnce,
  now = Date.now,
  ...caption
}: LiveStreamEmbedProps) {
  const player = useRef<VideoPlayerHandle>(null);
  usePauseOnBlur(player);
  const state = liveWindow(startTime, endTime, now());
  return (
    <View testID="livestream-embed" style={mediaColumn.column}>
      {state === 'live' ? (
        <VideoPlayer
          ref={player}
          testID="livestream-embed-player"
          videoUri={videoUri}
          thumbUrl={thumbUrl}
          adTagUrl={adTagUrl}
          onPlayOnce={onPlayOnce}
        />
      ) : (
        <View style={styles.closed} testID={`livestream-embed-${state}`}>
          <Text style={styles.note}>{LIVE_STREAM_TEXTS[state]}</Text>
        </View>
      )}
      <Caption {...caption} />
    </View>
  );
}

const styles = StyleSheet.create({
  closed: {
    width: '100%',
    aspectRatio: 16 / 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#222222',
  },
  note: { color: 'white', fontSize: 14 },
});
