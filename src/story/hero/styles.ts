import { StyleSheet } from 'react-native';

import type { HeroTheme } from './types';

const GREY = '#6C6C6C';

/** The section's sheet: each entry is its default with the theme's entry of that name over it. */
export function styles(theme?: HeroTheme | null) {
  const paddingHorizontal = theme?.paddingHorizontal;
  return StyleSheet.create({
    title: { paddingHorizontal, ...(theme?.title ?? { fontSize: 24 }) },
    info: { paddingHorizontal, marginVertical: 18, ...theme?.info },
    // Names read as names, whatever case the theme sets for the line.
    byLine: { color: GREY, ...theme?.byLine, textTransform: 'capitalize' },
    date: { color: GREY, ...theme?.date },
    status: { color: GREY, ...theme?.status },
  });
}
