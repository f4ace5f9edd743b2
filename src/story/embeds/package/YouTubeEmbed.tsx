import { useCallback, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { YOUTUBE_ORIGIN } from '../social/origins';
import { EmbedWebView } from '../web/EmbedWebView';

import { followFullScreen } from './orientation';
import { useAspect } from './useAspect';
import { youtubePage } from './youtubePage';
import { getVideoId, getVideoStart, validVideoId, validVideoStart } from './youtubeUrl';

export interface YouTubeEmbedProps {
  videoUrl: string;
  /** A link out of the player was opened. */
  onEmbedClick?: (event: { requestUrl: string; videoId: string }) => void;
  /** Phones: play in the story rather than in the system's full-screen player (default). */
  allowInlinePlayback?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
}

// The player page stays on its own address; the player itself is a frame inside it.
const staysOnPage = () => false;

/** A YouTube player at 16 : 9 in the story body. */
export function YouTubeEmbed({
  videoUrl,
  onEmbedClick,
  allowInlinePlayback = true,
  containerStyles,
}: YouTubeEmbedProps) {
  const videoId = validVideoId(getVideoId(videoUrl));
  const start = validVideoStart(getVideoStart(videoUrl));
  const size = useAspect({ x: 16, y: 9 });
  const html = useMemo(
    () => youtubePage({ videoId, start, width: size.width, height: size.height }),
    [videoId, start, size.width, size.height],
  );
  const onOpened = useCallback(
    (requestUrl: string) => onEmbedClick?.({ requestUrl, videoId }),
    [onEmbedClick, videoId],
  );

  if (videoId === '') return null;
  return (
    <EmbedWebView
      testID="YouTubeEmbedWebView"
      html={html}
      baseUrl={YOUTUBE_ORIGIN}
      style={[size, styles.placed, containerStyles]}
      onMessage={followFullScreen}
      mayLoadInside={staysOnPage}
      onOpened={onOpened}
      inlineMedia={allowInlinePlayback}
      thirdPartyCookies
    />
  );
}

const styles = StyleSheet.create({ placed: { marginTop: 20, alignSelf: 'center' } });
