import { memo, useMemo } from 'react';

import { formatTimeSincePublish } from '@/core/utils';
import { teaserStatusText, type Teaser } from '@/feed/teasers';
import { SmallTeaserCard, type TeaserCardTexts, type TeaserCardTheme } from '@/ui/cards';

import { getStatusColor } from '../items';

export interface RenderItemProps {
  teaser: Teaser;
  strings: TeaserCardTexts;
  teaserCardTheme?: TeaserCardTheme;
  onPress: (teaser: Teaser) => void;
}

/** One hit as a small teaser card. */
export const RenderItem = memo(function RenderItem({
  teaser,
  strings,
  teaserCardTheme,
  onPress,
}: RenderItemProps) {
  const status = teaserStatusText(teaser);
  const theme = useMemo(
    () => ({ ...teaserCardTheme, statusColor: getStatusColor(status) }),
    [teaserCardTheme, status],
  );
  return (
    <SmallTeaserCard
      isLoading={false}
      imageUri={teaser.image}
      title={teaser.title ?? ''}
      isSponsored={teaser.sponsored === true}
      channel={teaser.categories?.[0]}
      timeSincePublish={formatTimeSincePublish(teaser.publishedDate)}
      storyStatus={status}
      strings={strings}
      theme={theme}
      onPress={() => onPress(teaser)}
    />
  );
});

const LOADING_TEXTS: TeaserCardTexts = { sponsored: '', advertisement: '' };

/** A small teaser card in its loading state. */
export const LoadingTeaser = memo(function LoadingTeaser({ theme }: { theme?: TeaserCardTheme }) {
  return <SmallTeaserCard isLoading isSponsored={false} strings={LOADING_TEXTS} theme={theme} />;
});
