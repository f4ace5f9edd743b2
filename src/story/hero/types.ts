import type { ComponentProps, Ref } from 'react';
import type { HostInstance, ViewProps } from 'react-native';

import type { LoaderTheme, StoryHeroTheme } from '@/core/theme/types';
import type { StoryStrings } from '@/core/strings/types';

import type { ConnectedEmbed } from '../gallery/ConnectedEmbed';
import type { GalleryMediaItem, HeroImage } from '../screen/types';

/** The skeleton's colours and its measures. */
export interface HeroLoaderTheme extends Partial<LoaderTheme> {
  largeGap?: number;
  titleFontSize?: number;
  titleLineHeight?: number;
}

/** The inline gallery's own theme, handed through untouched. */
export type HeroGalleryTheme = ComponentProps<typeof ConnectedEmbed>['theme'];

export type HeroTheme = Partial<Omit<StoryHeroTheme, 'loaders'>> & {
  loaders?: HeroLoaderTheme;
  gallery?: HeroGalleryTheme;
};

/** The top of the story: title, info line and hero media. Other view props go to its outer view. */
export interface HeroSectionProps extends ViewProps {
  strings: StoryStrings['hero'];
  theme?: HeroTheme;
  loading: boolean;
  title?: string;
  byLine?: string;
  /** ISO 8601 date-time. */
  publishedDate?: string;
  status?: string;
  galleryAllowed?: boolean;
  media: readonly GalleryMediaItem[];
  heroImage?: HeroImage;
  teaserImage?: HeroImage;
  /** The title's ref: focus moves there when the story opens. */
  titleRef?: Ref<HostInstance>;
}
