import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { SearchScreenTheme } from '@/core/theme';

/** The theme's search-screen record; any part of it may be missing. */
export type SearchScreenThemeInput = {
  [K in keyof SearchScreenTheme]?: Partial<SearchScreenTheme[K]>;
};

const DEFAULTS = {
  container: { flex: 1, backgroundColor: '#FFF' },
  headerText: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    fontSize: 24,
    lineHeight: 28,
    color: '#1F3F66',
  },
  instructions: { paddingHorizontal: 16, fontSize: 16, lineHeight: 22, color: '#2D2D2D' },
} satisfies Record<string, ViewStyle | TextStyle>;

export function generateSearchScreenStyles(theme?: SearchScreenThemeInput | null) {
  return StyleSheet.create({
    container: { ...DEFAULTS.container, ...theme?.container },
    headerText: { ...DEFAULTS.headerText, ...theme?.headerText },
    instructions: DEFAULTS.instructions,
  });
}

export type SearchScreenStyles = ReturnType<typeof generateSearchScreenStyles>;
