import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { ModalTheme } from '@/core/theme';

export interface AppBlockingModalStyles {
  chipBtnContainer: ViewStyle;
  chipBtnText: TextStyle;
  plainBtnText: TextStyle;
}

/** Fixed button styles with the theme's records of the same keys laid over them. */
export function styles(theme?: Partial<ModalTheme> | null): AppBlockingModalStyles {
  return StyleSheet.create({
    // A chip that shares the row with its neighbours.
    chipBtnContainer: { flexGrow: 1, flexShrink: 1, margin: 6, ...theme?.chipBtnContainer },
    chipBtnText: { fontSize: 15, fontWeight: '500', ...theme?.chipBtnText },
    plainBtnText: { fontSize: 18, fontWeight: '500', ...theme?.plainBtnText },
  });
}

export default styles;
