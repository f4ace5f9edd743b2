import { StyleSheet } from 'react-native';

import type { ExploreScreenTheme } from '@/core/theme';

export const DEFAULT_EXPLORE_BACKGROUND = '#072665';

export function generateExploreScreenStyles(theme?: Partial<ExploreScreenTheme> | null) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: theme?.backgroundColor || DEFAULT_EXPLORE_BACKGROUND },
    searchWrapper: {},
    sections: { flex: 1 },
    sectionsContent: { paddingHorizontal: 16, paddingBottom: 32 },
  });
}
