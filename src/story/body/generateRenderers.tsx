import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { getA9UUID } from '@/ads/a9';
import type { A9SlotTable } from '@/ads/a9';
import { AdType } from '@/ads/constants';
import type { AdTargetingInfo } from '@/ads/constants';
import { ConnectedViewportAwareBanner } from '@/ads/placements/ViewportAwareBanner';
import { CacheableSvgImage } from '@/core/cache/CacheableSvgImage';

import { renderEmbed } from '../embeds/renderEmbed';
import type { GenerateVideoAdTagUrl } from '../embeds/types';

import { adPositionOf } from './insertAds';
import type { BodyRenderers } from './rendererTypes';
import { SVG_HEIGHT, SVG_WIDTH } from './styles';
import type { BodyComponentStyles, BodyTagStyles } from './styles';

export interface RenderersOptions {
  componentStyles: BodyComponentStyles;
  tagsStyles: BodyTagStyles;
  title: string;
  adUnit: string;
  adTargetingInfo: AdTargetingInfo;
  apiImageHost: string;
  ffAdsOutStream?: boolean;
  publisherBaseUrl: string;
  generateVideoAdTagUrl: GenerateVideoAdTagUrl;
  advertisementStrings?: Record<string, string>;
  a9ApiKey?: string;
  a9SlotUUID?: A9SlotTable;
  a9TestMode?: boolean;
  a9Enabled?: boolean;
  smartQuoteLeftUrl: string;
  sectionPath?: string;
  style?: StyleProp<ViewStyle>;
}

/** The body's own renderers for the embed element, the in-body ad and the quote. */
export function generateRenderers({
  componentStyles,
  tagsStyles,
  title,
  adUnit,
  adTargetingInfo,
  apiImageHost,
  ffAdsOutStream = false,
  publisherBaseUrl,
  generateVideoAdTagUrl,
  advertisementStrings,
  a9ApiKey,
  a9SlotUUID = {},
  a9TestMode,
  a9Enabled,
  smartQuoteLeftUrl,
  sectionPath,
  style,
}: RenderersOptions): BodyRenderers {
  const slotUUID = getA9UUID(sectionPath || '/', a9SlotUUID);
  return {
    'kv-embed': (attributes, _children, _style, { key }) =>
      renderEmbed(attributes, title, key, apiImageHost, generateVideoAdTagUrl, style),

    // The position was written on the element when the body was parsed, so drawing the body
    // again keeps each ad's number, its key, and the outstream slot on the first ad.
    'ad-unit': (attributes) => {
      const position = adPositionOf(attributes);
      return (
        <View key={`ad-unit-${position}`} style={tagsStyles.ad}>
          <ConnectedViewportAwareBanner
            adUnit={adUnit}
            adType={ffAdsOutStream && position === 1 ? AdType.OUTSTREAM : AdType.DFP}
            publisherBaseUrl={publisherBaseUrl}
            ffAdsOutStream={ffAdsOutStream}
            strings={advertisementStrings}
            apiKey={a9ApiKey}
            testMode={a9TestMode}
            a9Enabled={a9Enabled}
            targetingInfo={{ ...adTargetingInfo, pos: String(position) }}
            slotUUID={slotUUID}
          />
        </View>
      );
    },

    blockquote: (_attributes, children, _style, { key }) => (
      <View key={key} style={componentStyles.blockquoteContainer}>
        <View style={componentStyles.smartQuoteLeft}>
          <CacheableSvgImage
            url={smartQuoteLeftUrl}
            style={{ width: SVG_WIDTH, height: SVG_HEIGHT, color: tagsStyles.blockquote.color }}
          />
        </View>
        {/* The quote's text takes the blockquote style through the renderer's inheritance. */}
        <View style={{ flex: tagsStyles.blockquote.flex }}>{children}</View>
      </View>
    ),
  };
}
