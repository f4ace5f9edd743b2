import type { ColorValue, ViewProps } from 'react-native';

import type { CarouselTheme } from '../components';

export interface AlertContentTheme {
  headingColor?: ColorValue;
  titleColor?: ColorValue;
  bodyTextColor?: ColorValue;
  dismissLinkColor?: ColorValue;
  horizontalLineColor?: ColorValue;
  seeMoreButtonColor?: ColorValue;
  backgroundColor?: ColorValue;
}

export interface AlertCardTheme extends CarouselTheme {
  backgroundColor?: ColorValue;
}

export interface AlertCardStrings {
  pinnedAlert: string;
  dismiss: string;
}

export interface AlertImage {
  uri: string;
  /** Nominal size: only the shape counts. */
  width: number;
  height: number;
}

/** What the card reads of one carousel record; the feed's records carry more. */
export interface AlertCardItem {
  reason: string;
  image: AlertImage;
  text: string;
  title: string;
  buttonText: string;
  theme?: AlertContentTheme;
  dismiss?: () => void;
  onPressButton?: () => void;
}

export interface AlertContentProps extends Omit<AlertCardItem, 'theme'> {
  /** The page width; 0 until the card has measured itself. */
  width?: number;
  strings: AlertCardStrings;
  theme?: AlertContentTheme;
}

export interface AlertCardProps extends Omit<ViewProps, 'children'> {
  content: readonly AlertCardItem[];
  strings: AlertCardStrings;
  theme?: AlertCardTheme;
  /**
   * The width the pages are drawn at until the card is measured. A caller that knows it (a row
   * of the feed) passes it so the card is drawn at its final height at once.
   */
  initialWidth?: number;
}
