import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';

import { calculateHeight } from '@/core/utils/calculateHeight';

import { FacebookPost, type FacebookEmbedProps } from '../../social/FacebookEmbed';
import { readIframe } from '../../social/iframeCode';
import { useMaxHeight } from '../../web/useMaxHeight';

import { getTemplate } from './pages';

const EXTRA_HEIGHT = 10;

const dimension = (value: string | undefined) => parseInt(value || '1', 10);

/** The plugin iframe's height over its width; absent or empty sizes count as 1. */
export function iframeRatio(iframeHtml: string): number {
  const attributes = readIframe(iframeHtml) ?? {};
  const ratio = dimension(attributes.height) / dimension(attributes.width);
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 0;
}

/** A Facebook post or video across the window, in the plugin's proportions until it reports. */
export function FacebookEmbed(props: FacebookEmbedProps) {
  const { width } = useWindowDimensions();
  const maxHeight = useMaxHeight();
  const { iframeHtml } = props;
  const heightFrom = useCallback(
    (reported: number) =>
      reported > 0
        ? Math.min(reported + EXTRA_HEIGHT, maxHeight)
        : Math.min(calculateHeight(width, iframeRatio(iframeHtml), 1), maxHeight),
    [width, iframeHtml, maxHeight],
  );
  const outerStyle = useCallback((height: number) => ({ width, height }), [width]);
  return (
    <FacebookPost
      {...props}
      width={width}
      heightFrom={heightFrom}
      outerStyle={outerStyle}
      page={getTemplate}
    />
  );
}
