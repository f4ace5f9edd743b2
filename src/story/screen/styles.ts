import { StyleSheet } from 'react-native';

import type { StoryScreenTheme } from '@/core/theme/types';

/** The story screen's sheet: the scroll content takes the theme's background. */
export function styles(theme?: Partial<StoryScreenTheme> | null) {
  return StyleSheet.create({
    screen: { flex: 1 },
    // Grows to the screen's height, so skeletons and a short story both fill it.
    scrollContent: {
      flexGrow: 1,
      backgroundColor: theme?.backgroundColor ?? '#FFFFFF',
      paddingBottom: 24,
    },
    // The body's side margins; embeds read them to reach the screen's edges.
    body: { paddingHorizontal: 16 },
    taboola: { paddingHorizontal: 20 },
  });
}
