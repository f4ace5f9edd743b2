import type { ViewStyle } from 'react-native';

import type { ExploreFeedListTheme } from '@/core/theme';

export interface ExploreFeedListStyles {
  container: ViewStyle;
}

export const EXPLORE_FEED_LIST_DEFAULT_BACKGROUND = '#072665';

const CONTAINER: ViewStyle = {
  flex: 1,
  backgroundColor: EXPLORE_FEED_LIST_DEFAULT_BACKGROUND,
  borderTopWidth: 1,
};

export function generateExploreFeedListStyles(
  theme?: Partial<ExploreFeedListTheme> | null,
): ExploreFeedListStyles {
  return {
    container: {
      ...CONTAINER,
      ...(theme?.backgroundColor ? { backgroundColor: theme.backgroundColor } : null),
      ...(theme?.borderTopColor ? { borderTopColor: theme.borderTopColor } : null),
    },
  };
}
