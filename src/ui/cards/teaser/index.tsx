/*
 * Puts one component in front of each teaser and its skeleton, and `isLoading` picks between them
 * on every render. The entries call no hooks, so returning early is fine, and the card's own hooks
 * run only once there is content.
 */
import { memo } from 'react';

import { LargeTeaserCard as LargeTeaserCardView } from './LargeTeaserCard';
import { SmallTeaserCard as SmallTeaserCardView } from './SmallTeaserCard';
import { LargeTeaserCardLoading, SmallTeaserCardLoading } from './TeaserCardLoading';
import type { TeaserCardProps } from './types';

function LargeTeaserCardEntry(props: TeaserCardProps) {
  // Returning here also narrows the union type: below this line the image, title and strings are
  // known to be present.
  if (props.isLoading) return <LargeTeaserCardLoading theme={props.theme} />;
  // The flag is taken out because the card spreads its remaining props onto its touchable and info
  // bar.
  const { isLoading: _isLoading, ...card } = props;
  return <LargeTeaserCardView {...card} />;
}

function SmallTeaserCardEntry(props: TeaserCardProps) {
  if (props.isLoading) return <SmallTeaserCardLoading theme={props.theme} />;
  // As for the large card, the flag must not reach the views.
  const { isLoading: _isLoading, ...card } = props;
  return <SmallTeaserCardView {...card} />;
}

/** The large teaser, or its skeleton while `isLoading`. */
export const LargeTeaserCard = memo(LargeTeaserCardEntry);
LargeTeaserCard.displayName = 'LargeTeaserCard';

/** The small teaser, or its skeleton while `isLoading`. */
export const SmallTeaserCard = memo(SmallTeaserCardEntry);
SmallTeaserCard.displayName = 'SmallTeaserCard';

export { LARGE_TEASER_TEST_IDS } from './LargeTeaserCard';
export { SMALL_TEASER_TEST_IDS } from './SmallTeaserCard';
export {
  LargeTeaserCardLoading,
  SmallTeaserCardLoading,
  LOADING_TEST_IDS,
  SHIMMER_SPEED,
} from './TeaserCardLoading';
export {
  generateLargeTeaserCardStyles,
  generateSmallTeaserCardStyles,
  generateLoadingStyles,
} from './styles';
export type { LargeTeaserCardStyles, SmallTeaserCardStyles, LoadingStyles } from './styles';
export type {
  TeaserCardProps,
  TeaserCardContentProps,
  TeaserCardLoadingProps,
  LoadingTeaserCardProps,
  ReadyTeaserCardProps,
  TeaserCardTheme,
  TeaserCardTexts,
} from './types';
