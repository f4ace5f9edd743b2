import type { StyleProp, ViewStyle } from 'react-native';

import type { StoryHeroTheme } from '@/core/theme/types';
import type { StoryStrings } from '@/core/strings/types';

import type { GalleryMediaItem, HeroImage } from '../screen/types';

/** The top of the story: title, info line and hero media. */
export interface HeroSectionProps {
  strings: StoryStrings['hero'];
  theme?: Partial<StoryHeroTheme>;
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
  style?: StyleProp<ViewStyle>;
}
