import { StyleSheet } from 'react-native';

import type { StoryScreenTheme } from '@/core/theme/types';

/** The story screen's sheet: the scroll content takes the theme's background. */
export function styles(theme?: Partial<StoryScreenTheme> | null) {
  return StyleSheet.create({
    screen: { flex: 1 },
    scrollContent: {
      backgroundColor: theme?.backgroundColor ?? '#FFFFFF',
      paddingBottom: 24,
    },
    // While loading the skeletons fill the screen.
    scrollContentLoading: { flexGrow: 1 },
  });
}
