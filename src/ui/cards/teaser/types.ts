import type { ColorValue, ViewProps } from 'react-native';

import type { InfoBarTheme } from '../components';

/** Colours of both teaser cards and their skeletons; every key falls back when absent. */
export interface TeaserCardTheme extends InfoBarTheme {
  fontColor?: ColorValue;
  infobarBackgroundColor?: ColorValue;
  shadowColor?: ColorValue;
  /** A hex colour; the gradient's opacities are laid over it. */
  gradientColor?: string;
  backgroundColor?: ColorValue;
  bottomLineColor?: ColorValue;
  /** Both shimmer colours of the skeletons; without it the shapes keep their own. */
  animationForegroundColor?: string;
}

/** The teaser-card texts; only `sponsored` is shown by these cards. */
export type TeaserCardTexts = { sponsored: string } & Partial<Record<string, string>>;

export interface TeaserCardContentProps extends Omit<ViewProps, 'children'> {
  imageUri: string;
  title: string;
  storyStatus?: string;
  channel?: string;
  timeSincePublish?: string;
  isSponsored?: boolean;
  sponsorName?: string;
  strings: TeaserCardTexts;
  theme?: TeaserCardTheme;
  onPress?: () => void;
  /** Carried by feed items; the cards do not show it. */
  isRead?: boolean;
}

export interface TeaserCardLoadingProps {
  theme?: TeaserCardTheme;
}

/** Loading: the skeleton shows and only `theme` counts. */
export type LoadingTeaserCardProps = { isLoading: true; theme?: TeaserCardTheme } & Partial<
  Omit<TeaserCardContentProps, 'theme'>
>;

export type ReadyTeaserCardProps = { isLoading?: false } & TeaserCardContentProps;

export type TeaserCardProps = LoadingTeaserCardProps | ReadyTeaserCardProps;
