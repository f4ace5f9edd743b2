import type { StyleProp, ViewStyle } from 'react-native';

import type { AdsVideo, AdsVideoType } from '@/ads/videoAdTags';

/** The data attributes of one "kv-embed" element; an absent attribute reads as "". */
export type EmbedAttributes = Readonly<Record<string, string>>;

/** Builds the pre-roll ad tag of a video on the story page; "" while it cannot be built yet. */
export type GenerateVideoAdTagUrl = (
  videoType: AdsVideoType | `${AdsVideoType}`,
  video?: AdsVideo | `${AdsVideo}`,
) => string;

export type RenderEmbed = (
  attributes: EmbedAttributes,
  title: string,
  key: string,
  apiImageHost: string,
  generateVideoAdTagUrl: GenerateVideoAdTagUrl,
  style?: StyleProp<ViewStyle>,
) => React.ReactElement | null;
