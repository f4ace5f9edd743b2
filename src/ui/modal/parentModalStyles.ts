/*
 * Maps the modal theme to one style per element of the frame: backdrop, card, logo box, logo,
 * texts and content area. UiParentModal calls it with its theme and gives each entry to the
 * matching element. Colours, font sizes and the corner radius can be themed; the card's 85% limits
 * and the logo box's height of 56 are fixed.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { Color } from '@/core/theme';

/** The modal theme keys the frame reads; any may be missing. */
export interface ModalFrameTheme {
  backgroundColor?: Color;
  foregroundColor?: Color;
  borderRadius?: number;
  stationLogoBackgroundColor?: Color;
  stationLogoColor?: Color;
  titleFontSize?: number;
  titleFontColor?: Color;
  bodyFontSize?: number;
  bodyFontColor?: Color;
}

export interface ModalFrameStyles {
  background: ViewStyle;
  foreground: ViewStyle;
  stationLogoBox: ViewStyle;
  /**
   * Typed by hand because it carries a color, which ViewStyle does not have; the logo image
   * receives it as part of its style.
   */
  stationLogo: { width: `${number}%`; height: `${number}%`; color: Color };
  scrollContent: ViewStyle;
  title: TextStyle;
  body: TextStyle;
  content: ViewStyle;
}

/** The frame's styles; each colour or size falls back only when the theme lacks its key. */
export function styles(theme: ModalFrameTheme = {}): ModalFrameStyles {
  // Shared by the card and the logo box. A radius of 0 is kept and gives square corners, since
  // only null or undefined selects 15.
  const borderRadius = theme.borderRadius ?? 15;
  // Resolved once so that the card and the content area inside it get the same colour.
  const foregroundColor = theme.foregroundColor ?? '#0C3B94';
  return {
    background: {
      flex: 1,
      width: '100%',
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.backgroundColor ?? '#072665',
    },
    foreground: {
      width: '85%',
      // Keeps a long body scrolling inside the card instead of pushing it off the screen.
      maxHeight: '85%',
      borderRadius,
      overflow: 'hidden',
      backgroundColor: foregroundColor,
    },
    stationLogoBox: {
      height: 56,
      width: '100%',
      borderRadius,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.stationLogoBackgroundColor ?? '#072665',
    },
    stationLogo: { width: '46%', height: '100%', color: theme.stationLogoColor ?? '#FFF' },
    scrollContent: { padding: 20 },
    title: {
      fontWeight: '600',
      textAlign: 'center',
      fontSize: theme.titleFontSize ?? 24,
      color: theme.titleFontColor ?? '#FFF',
      marginBottom: 12,
    },
    body: {
      fontWeight: '500',
      textAlign: 'center',
      fontSize: theme.bodyFontSize ?? 18,
      color: theme.bodyFontColor ?? '#FFF',
      marginBottom: 20,
    },
    content: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: foregroundColor,
    },
  };
}

export default styles;
