/*
 * Builds the Me screen's style sheet from defaults, spreading the theme's part last where an entry
 * has one, so theme values win and a null theme leaves the defaults.
 */
import { StyleSheet } from 'react-native';

import type { MeScreenTheme } from '@/core/theme';

/**
 * Also the right glyph's font size, unless the theme sets another.
 */
export const ME_ICON_SIZE = 22;

export const generateMeScreenStyles = (theme?: Partial<MeScreenTheme> | null) =>
  StyleSheet.create({
    container: {
      flex: 1,
      paddingHorizontal: 16,
      paddingTop: 24,
      borderTopWidth: StyleSheet.hairlineWidth,
      ...theme?.container,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderRadius: 100,
      borderWidth: 1,
      paddingVertical: 10,
      paddingHorizontal: 16,
      marginBottom: 16,
      ...theme?.button,
    },
    start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    label: { fontSize: 16, marginLeft: 12, ...theme?.text },
    leftIcon: { ...theme?.leftIcon },
    rightIcon: { fontSize: ME_ICON_SIZE, ...theme?.rightIcon },
  });
