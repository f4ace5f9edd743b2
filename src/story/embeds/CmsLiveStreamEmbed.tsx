import { AdsVideo, AdsVideoType } from '@/ads/videoAdTags/enums';

import { LiveStreamEmbed } from './package/LiveStreamEmbed';
import { epochDate, useLiveThumbnail } from './readLiveStream';
import { captionStyles } from './styles';
import type { EmbedAttributes, GenerateVideoAdTagUrl } from './types';

export interface CmsLiveStreamEmbedProps {
  attributes: EmbedAttributes;
  apiImageHost: string;
  generateVideoAdTagUrl: GenerateVideoAdTagUrl;
  onPlayOnce: () => void;
}

/** A "livestream" element: its window, its title as written and its rendition thumbnail. */
export function CmsLiveStreamEmbed({
  attributes,
  apiImageHost,
  generateVideoAdTagUrl,
  onPlayOnce,
}: CmsLiveStreamEmbedProps) {
  const thumbUrl = useLiveThumbnail(attributes['data-renditions'], apiImageHost);
  return (
    <LiveStreamEmbed
      videoUri={attributes['data-url'] ?? ''}
      captionText={attributes['data-title'] ?? ''}
      {...captionStyles}
      startTime={epochDate(attributes['data-starttime'])}
      endTime={epochDate(attributes['data-endtime'])}
      thumbUrl={thumbUrl}
      adTagUrl={generateVideoAdTagUrl(AdsVideoType.VOD, AdsVideo.HERO)}
      onPlayOnce={onPlayOnce}
    />
  );
}
