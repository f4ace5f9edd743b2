import type { ColorValue, TextStyle, TouchableOpacityProps, ViewStyle } from 'react-native';

import type { SvgImageStyle } from '@/core/cache';

/**
 * Theme of the video cards. A scalar that is absent, empty, zero or false takes the default;
 * a record is laid over the default record.
 */
export interface VideoCardTheme extends Pick<
  ViewStyle,
  | 'borderTopLeftRadius'
  | 'borderTopRightRadius'
  | 'borderBottomLeftRadius'
  | 'borderBottomRightRadius'
  | 'borderWidth'
  | 'borderColor'
  | 'backgroundColor'
> {
  /** Thumbnail width to height. */
  imageAspectRatio?: number;
  title?: TextStyle;
  duration?: TextStyle;
  playIcon?: Partial<SvgImageStyle>;
  nowPlayingBackgroundColor?: string;
  nowPlayingText?: TextStyle;
  upNextBackgroundColor?: ColorValue;
  upNext?: ViewStyle;
  upNextText?: TextStyle;
}

export interface SmallVideoCardStrings {
  nowPlaying?: string;
  upNext?: string;
}

export interface BigVideoCardStrings {
  nowPlaying?: string;
}

type OuterProps = Omit<TouchableOpacityProps, 'children'>;

export interface SmallVideoCardProps extends OuterProps {
  imageUri: string;
  title: string;
  /** A ready duration text; '' for none. */
  duration?: string;
  nowPlaying?: boolean;
  upNext?: boolean;
  strings?: SmallVideoCardStrings;
  theme?: VideoCardTheme;
}

export interface BigVideoCardProps extends OuterProps {
  imageUri: string;
  title: string;
  nowPlaying?: boolean;
  strings?: BigVideoCardStrings;
  theme?: VideoCardTheme;
  /** Address of the play icon's SVG file. */
  iconUri?: string;
}
