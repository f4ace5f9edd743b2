/*
 * Builds the style objects for the alert card and for its pages from optional themes. A colour the
 * theme leaves out falls back to a default through `??`, so an empty string counts as given and is
 * kept. Sizes and spacing are fixed and do not depend on the theme.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { AlertCardTheme, AlertContentTheme } from './types';

export interface AlertCardStyles {
  container: ViewStyle;
}

export interface AlertContentStyles {
  header: ViewStyle;
  /**
   * The theme's headingColor becomes the background here; the text is white whatever the theme
   * says, so the colour needs enough contrast with white.
   */
  heading: TextStyle;
  dismiss: TextStyle;
  /**
   * Moving it by `top` shifts the drawing but not the space it takes up, which would leave a gap
   * of 52 underneath. The bottom margin of -36 closes part of it: 52 - 36 = 16.
   */
  panel: ViewStyle;
  title: TextStyle;
  body: TextStyle;
  /**
   * An empty view 62 wide whose bottom border is the visible line.
   */
  rule: ViewStyle;
  /**
   * Aligned to the start so it is as wide as its label and does not stretch across the panel.
   */
  button: ViewStyle;
  buttonText: TextStyle;
}

export function generateAlertCardStyles(theme?: AlertCardTheme): AlertCardStyles {
  return {
    container: {
      width: '100%',
      borderRadius: 15,
      // Keeps the image's corners inside the rounded card.
      overflow: 'hidden',
      backgroundColor: theme?.backgroundColor ?? '#FFF',
    },
  };
}

export function generateAlertContentStyles(theme?: AlertContentTheme): AlertContentStyles {
  return {
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: 16,
    },
    heading: {
      flexShrink: 1,
      fontSize: 12,
      fontWeight: '700',
      color: '#FFF',
      backgroundColor: theme?.headingColor ?? '#894DE2',
    },
    dismiss: { fontSize: 12, fontWeight: '500', color: theme?.dismissLinkColor ?? '#00AEFF' },
    // Lifted over the image's lower edge; the negative margin leaves 16 of it below.
    panel: {
      top: -52,
      marginBottom: -36,
      marginLeft: 32,
      paddingLeft: 24,
      paddingRight: 56,
      backgroundColor: theme?.backgroundColor ?? '#FFF',
    },
    title: {
      fontSize: 24,
      fontWeight: '700',
      marginVertical: 12,
      color: theme?.titleColor ?? '#894DE2',
    },
    body: { fontSize: 12, fontWeight: '500', color: theme?.bodyTextColor ?? '#000' },
    rule: {
      width: 62,
      borderBottomWidth: 1,
      borderBottomColor: theme?.horizontalLineColor ?? '#894DE2',
      marginVertical: 12,
    },
    button: {
      marginTop: 24,
      borderRadius: 20,
      alignSelf: 'flex-start',
      paddingVertical: 10,
      paddingHorizontal: 20,
      backgroundColor: theme?.seeMoreButtonColor ?? '#894DE2',
    },
    buttonText: { fontSize: 14, fontWeight: '700', color: '#FFF' },
  };
}
