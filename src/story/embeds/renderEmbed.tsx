import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AdsVideo, AdsVideoType } from '@/ads/videoAdTags/enums';
import { Actions, Categories, track, type ActionText } from '@/core/analytics';
import { isValidUrl } from '@/core/utils/isValidUrl';

import { CmsLiveStreamEmbed } from './CmsLiveStreamEmbed';
import { decodeAttribute } from './decode';
import { ImageEmbed } from './package/ImageEmbed';
import { UniversalHtmlEmbed } from './package/UniversalHtmlEmbed';
import { VideoEmbed } from './package/VideoEmbed';
import { YouTubeEmbed } from './package/YouTubeEmbed';
import { FacebookEmbed } from './social/FacebookEmbed';
import { InstagramEmbed } from './social/InstagramEmbed';
import { TwitterEmbed } from './social/TwitterEmbed';
import { captionStyles, embedStyles } from './styles';
import type { EmbedAttributes, GenerateVideoAdTagUrl, RenderEmbed } from './types';
import { WeatherMapEmbed } from './WeatherMapEmbed';

interface EmbedInput {
  attributes: EmbedAttributes;
  title: string;
  apiImageHost: string;
  generateVideoAdTagUrl: GenerateVideoAdTagUrl;
  style?: StyleProp<ViewStyle>;
  windowWidth: number;
  /** Sends one "Article Embed" event labelled with the story title. */
  send: (action: ActionText) => () => void;
}

/** The body's side padding: the only part of its style an embed reads. */
function horizontalPadding(style: StyleProp<ViewStyle>): number {
  const flat = StyleSheet.flatten(style) ?? {};
  const padding = flat.paddingHorizontal ?? flat.padding;
  return typeof padding === 'number' ? padding : 0;
}

/** A caption as decoded text, or as written when it is not valid percent-encoding. */
function caption(text: string | undefined): string {
  return decodeAttribute(text) ?? text ?? '';
}

type Build = (input: EmbedInput) => ReactElement | null;

const withDecodedFile =
  (build: (file: string, input: EmbedInput) => ReactElement): Build =>
  (input) => {
    // An embed whose HTML cannot be decoded shows nothing; the rest of the body goes on.
    const file = decodeAttribute(input.attributes['data-embed-file']);
    return file === null ? null : build(file, input);
  };

const BUILDERS: Readonly<Record<string, Build>> = {
  image: ({ attributes, apiImageHost, windowWidth, send }) => (
    <ImageEmbed
      src={apiImageHost + (attributes['data-thumburl'] ?? '')}
      width={windowWidth}
      captionText={caption(attributes['data-caption'])}
      {...captionStyles}
      onPress={send(Actions.LaunchImageEmbed)}
    />
  ),
  code: withDecodedFile((file) => <UniversalHtmlEmbed embedHtml={file} />),
  twitter: ({ attributes, send }) => (
    <TwitterEmbed
      tweetId={attributes['data-embed-file'] ?? ''}
      containerStyles={embedStyles.centred}
      backgroundColor="white"
      onPress={send(Actions.LaunchTwitterEmbed)}
    />
  ),
  weather: withDecodedFile((file, { style }) => (
    <WeatherMapEmbed dataEmbedFile={file} parentPadding={horizontalPadding(style)} />
  )),
  facebook: withDecodedFile((file, { send }) => (
    <FacebookEmbed iframeHtml={file} onNavigate={send(Actions.LaunchFacebookEmbed)} />
  )),
  livestream: ({ attributes, apiImageHost, generateVideoAdTagUrl, send }) => (
    <CmsLiveStreamEmbed
      attributes={attributes}
      apiImageHost={apiImageHost}
      generateVideoAdTagUrl={generateVideoAdTagUrl}
      onPlayOnce={send(Actions.LaunchLivestreamEmbed)}
    />
  ),
  video: ({ attributes, apiImageHost, generateVideoAdTagUrl, windowWidth, send }) => {
    const thumb = attributes['data-thumburl'] ?? '';
    return (
      <VideoEmbed
        videoUri={attributes['data-url'] ?? ''}
        thumbUrl={isValidUrl(thumb) ? thumb : apiImageHost + thumb}
        captionText={caption(attributes['data-caption'])}
        {...captionStyles}
        width={windowWidth}
        height={(windowWidth * 9) / 16}
        adTagUrl={generateVideoAdTagUrl(AdsVideoType.VOD, AdsVideo.VOD_EMBED)}
        onPlayOnce={send(Actions.LaunchVideoEmbed)}
      />
    );
  },
  youtube: ({ attributes, send }) => (
    <YouTubeEmbed
      videoUrl={attributes['data-embed-file'] ?? ''}
      onEmbedClick={send(Actions.LaunchYouTubeEmbed)}
    />
  ),
};

/** The view of one "kv-embed" element of the story body, by its "data-embed-type". */
export const renderEmbed: RenderEmbed = (
  attributes,
  title,
  key,
  apiImageHost,
  generateVideoAdTagUrl,
  style,
) => {
  const type = attributes['data-embed-type'] ?? '';
  const send = (action: ActionText) => () =>
    track.event(Categories.ArticleEmbed, action, title ?? '');
  if (type === 'instagram') {
    const file = decodeAttribute(attributes['data-embed-file']);
    return file === null ? null : <InstagramEmbed key={key} embedHtml={file} />;
  }
  const build = Object.prototype.hasOwnProperty.call(BUILDERS, type) ? BUILDERS[type] : undefined;
  const input: EmbedInput = {
    attributes,
    title,
    apiImageHost,
    generateVideoAdTagUrl,
    style,
    windowWidth: Dimensions.get('window').width,
    send,
  };
  return (
    <View key={key} style={embedStyles.wrapper} testID={`embed-${type || 'none'}`}>
      {build ? build(input) : null}
    </View>
  );
};
