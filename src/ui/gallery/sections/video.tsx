/*
 * Shows the video thumbnail and the video player in a gallery, with and without an ad tag and with
 * an empty video address. Two of the players are wrapped so that the events they fire are listed
 * below them, which lets a person follow the order of load, ad and playback events. The addresses
 * come from the sample helpers and the ad tag from the app's own tag builder.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { selectAssetsBaseUrl } from '@/core/config';
import { selectAdNetworkBaseUrl, selectAdsVideoParamsTemplate } from '@/ads/selectors/settings';
import { AdTagPage, VideoAdPosition, getVideoAdTagUrl } from '@/ads/videoAdTags';
import { VideoPlayer, VideoPlayerThumbnail } from '@/watch/videoPlayer';
import type { VideoPlayerProps } from '@/watch/videoPlayer';

import { Specimen } from '../Specimen';
import { sampleImageUri, sampleMediaUri } from '../samples';

const SECTION = 'video-player';

/**
 * A function rather than a constant, so the settings are read when the section renders and not
 * when the module loads.
 */
const sampleAdTag = () =>
  getVideoAdTagUrl(selectAdNetworkBaseUrl(), selectAdsVideoParamsTemplate(), {
    vpos: VideoAdPosition.PREROLL,
    page: AdTagPage.STORY,
    slug: 'kit-gallery',
    pos: 1,
  });

/** A player with the events it fired written under it, newest last. */
function LoggedPlayer(props: VideoPlayerProps) {
  const [log, setLog] = useState<string[]>([]);
  // Returns a handler bound to one event name. The functional update keeps events that arrive in
  // quick succession from overwriting each other, and slice(-8) keeps the latest eight: a ninth
  // event pushes out the first.
  const note = (event: string) => () => setLog((earlier) => [...earlier, event].slice(-8));
  // The handlers follow the spread, so they replace any of the same name in props. onError needs
  // the message from its argument, so it builds the handler and calls it right away.
  return (
    <View>
      <VideoPlayer
        {...props}
        onLoad={note('load')}
        onAdStarted={note('ad started')}
        onAdCompleted={note('ad completed')}
        onPlayOnce={note('play once')}
        onPlay={note('play')}
        onPause={note('pause')}
        onEnd={note('end')}
        onError={(error) => note(`error: ${error.message}`)()}
      />
      <Text style={styles.log} testID={`${props.testID}-log`}>
        {log.length ? log.join(' → ') : 'no events yet'}
      </Text>
    </View>
  );
}

export function VideoPlayerSection() {
  // One poster is used for the thumbnails and the players, so they can be compared on the same
  // picture.
  const poster = sampleImageUri(640);
  return (
    <>
      <Specimen section={SECTION} state="Thumbnail, built-in button">
        <VideoPlayerThumbnail thumbnailImageUrl={poster} style={styles.box} />
      </Specimen>
      <Specimen section={SECTION} state="Thumbnail, station button">
        <VideoPlayerThumbnail
          thumbnailImageUrl={poster}
          customPlayButtonConfig={{
            playButtonImageUrl: `${selectAssetsBaseUrl()}/common/graphics/watch/play.svg`,
            color: '#FFFFFF',
          }}
          style={styles.box}
        />
      </Specimen>
      <Specimen section={SECTION} state="HLS with a pre-roll, tap to play">
        <LoggedPlayer
          testID="kit-video-hls"
          videoUri={sampleMediaUri('samples/clip/master.m3u8')}
          thumbUrl={poster}
          adTagUrl={sampleAdTag()}
          autostart={false}
        />
      </Specimen>
      <Specimen section={SECTION} state="MP4 without an ad">
        <LoggedPlayer
          testID="kit-video-mp4"
          videoUri={sampleMediaUri('samples/clip.mp4')}
          thumbUrl={poster}
          adTagUrl=""
          autostart={false}
        />
      </Specimen>
      <Specimen section={SECTION} state="No address: poster only">
        <VideoPlayer videoUri="" thumbUrl={poster} adTagUrl="" />
      </Specimen>
    </>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9 },
  log: { color: '#9F9F9F', fontSize: 11, marginTop: 4 },
});
