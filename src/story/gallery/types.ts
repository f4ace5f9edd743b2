import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewProps, ViewStyle } from 'react-native';

import type { GalleryStrings } from '@/core/strings';
import type { GalleryTheme } from '@/core/theme/types';

import type { GalleryMediaItem } from '../screen/types';
import type { GalleryStyles } from './styles';

export type { GalleryTheme };

export interface UiGalleryProps extends Omit<ViewProps, 'style'> {
  media: readonly GalleryMediaItem[];
  /** What a screen reader calls the items. */
  strings: GalleryStrings;
  styles?: GalleryStyles;
  style?: StyleProp<ViewStyle>;
  isFullScreen?: boolean;
  /** First selected page of the full-screen form; the inline form starts at 0. */
  selectedIndex?: number;
  /** The selected video is to start by itself. */
  shouldAutoplay?: boolean;
  setShouldAutoplay?: (value: boolean) => void;
  onSelectIndex?: (index: number) => void;
  onHeroPress?: (event: GestureResponderEvent | undefined, index: number) => void;
  /** A close request (the Close text or back); without it back passes on. */
  onClose?: (selectedIndex: number) => void;
  onViewableItemsChanged?: (item: GalleryMediaItem | undefined) => void;
}

/** The inline gallery of the story hero. A press on a page opens the full screen there. */
export interface ConnectedEmbedProps {
  media: readonly GalleryMediaItem[];
  /** What a screen reader calls the items, inline and full screen. */
  strings: GalleryStrings;
  theme?: GalleryTheme;
  /** Told the item of each newly selected page. */
  onViewableItemsChanged?: (item: GalleryMediaItem | undefined) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface FullScreenProps {
  theme?: GalleryTheme;
  safeAreaTopInset?: number;
  safeAreaBottomInset?: number;
}

export interface GalleryProviderProps {
  media: readonly GalleryMediaItem[];
  children?: ReactNode;
}
