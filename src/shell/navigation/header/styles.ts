import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { NavigatorTheme } from '@/core/theme';

export type NavigatorThemeConfig = Partial<NavigatorTheme>;

const WHITE = '#FFF';

export interface HeaderStyles {
  /** The share glyph. */
  icon: TextStyle & { fontSize: number; color: string };
  logoWrapper: ViewStyle;
  logo: { color: string };
  closeButton: TextStyle & { fontSize: number; color: string };
  backButton: TextStyle & { fontSize: number; color: string };
  legalBackButton: TextStyle & { fontSize: number; color: string };
}

/** The header style sheet made from the navigator theme. */
export function styles(theme: NavigatorThemeConfig | undefined): HeaderStyles {
  const iconColor = theme?.iconColor ?? WHITE;
  const closeColor = theme?.closeButtonColor ?? WHITE;
  return StyleSheet.create({
    icon: { color: iconColor, fontSize: 24 },
    // Its width, half the title area, is measured by the logo title.
    logoWrapper: { alignItems: 'center', justifyContent: 'center' },
    logo: { color: iconColor },
    closeButton: { fontSize: 32, color: closeColor },
    backButton: { fontSize: 32, color: closeColor, marginLeft: 12 },
    legalBackButton: { fontSize: 32, color: closeColor, marginLeft: 7 },
  }) as HeaderStyles;
}
