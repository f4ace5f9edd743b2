import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WatchStrings } from '@/core/strings';
import type { WatchVideoPlayerTheme } from '@/core/theme';
import { share } from '@/shell/share/share';
import { ConnectedThemedSwitch } from '@/ui/switch/container';

import type { WatchItem } from '../api/types';
import { WatchVideoStatus } from '../enums';
import type { VideoPlayerHandle } from '../videoPlayer/types';
import { usePauseOnBlur } from '../videoPlayer/usePauseOnBlur';
import { useWatchPlayer, type WatchPlayerInputs } from './useWatchPlayer';
import { ConnectedVideoPlayerWrapper } from './ConnectedVideoPlayerWrapper';
import { VideoStatusBar } from './VideoStatusBar';
import { VideoTitleOverlay } from './VideoTitleOverlay';

export const WATCH_VIDEO_PLAYER_TEST_ID = 'watch-video-player';

export interface WatchVideoPlayerProps extends Omit<WatchPlayerInputs, 'playerRef'> {
  strings: WatchStrings['videoPlayer'];
  theme?: Partial<WatchVideoPlayerTheme> | null;
  showAutoPlayToggle?: boolean;
  testID?: string;
}

/** The status text of an item: NEW or UPDATED in the table's words, or none. */
export function statusText(
  item: WatchItem | null,
  strings: WatchStrings['videoPlayer'],
): string | undefined {
  if (!item?.status) return undefined;
  return item.status.toLowerCase() === WatchVideoStatus.NEW.toLowerCase()
    ? strings.videoStatus.new || WatchVideoStatus.NEW
    : strings.videoStatus.updated || WatchVideoStatus.UPDATED;
}

/** The one player of the watch tab, under the top tabs. */
export function WatchVideoPlayer({
  strings,
  theme,
  showAutoPlayToggle = true,
  testID = WATCH_VIDEO_PLAYER_TEST_ID,
  ...inputs
}: WatchVideoPlayerProps) {
  const playerRef = useRef<VideoPlayerHandle>(null);
  const player = useWatchPlayer({ ...inputs, playerRef });

  // Leaving the watch tab pauses the video: the tab bar is drawn in the Watch tab's own screen,
  // so the nearest navigation is that tab's.
  usePauseOnBlur(playerRef);

  const { currentVideo, shareUrl } = player;
  if (!currentVideo) return null;
  const { nowPlaying } = inputs;
  const onShare = () => {
    if (nowPlaying && shareUrl) void share(shareUrl, nowPlaying.title, 'Watch Screen');
  };
  // Read when the video opened: a pause saving a position must not take the pre-roll away
  // from the video on screen.
  const isResume = currentVideo.resumeAt !== 0;

  return (
    <View style={theme?.videoPlayerContainer} testID={testID}>
      <View style={theme?.videoPlayerContentContainer}>
        <ConnectedVideoPlayerWrapper
          key={currentVideo.item.videoUrl}
          testID={`${testID}/video-player-wrapper`}
          ref={playerRef}
          autostart
          videoUri={currentVideo.item.videoUrl}
          thumbUrl={currentVideo.item.thumbUrl}
          adTagUrl={isResume ? '' : currentVideo.adTagUrl}
          {...player.events}
        />
        {player.isPlaying || player.isAdPlaying ? null : (
          <VideoTitleOverlay
            theme={theme?.videoTitleOverlay}
            style={styles.overlay}
            title={currentVideo.item.title}
            hideTitle={player.hideTitle}
            testID="video-title-overlay"
          />
        )}
      </View>
      <VideoStatusBar
        theme={theme?.videoStatusBar}
        nowPlaying={nowPlaying}
        onShare={onShare}
        shareUrl={shareUrl}
        status={statusText(nowPlaying, strings)}
        testID="video-status-bar"
      />
      {showAutoPlayToggle ? (
        <View style={styles.toggleRow}>
          <ConnectedThemedSwitch
            value={player.autoPlayNext}
            onValueChange={player.setAutoPlayNext}
            label={strings.autoPlayToggleLabel}
            labelStyle={[styles.toggleLabel, theme?.autoPlayToggle?.label]}
            testID="auto-play-toggle"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  toggleRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  toggleLabel: { fontSize: 14, fontWeight: '600', marginRight: 10 },
});
