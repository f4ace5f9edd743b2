import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

/** Overrides by key: the tag names, `listsPrefixes`, `container` and `richTextViewStyle`. */
export type LatestForecastTheme = { readonly [key: string]: (TextStyle & ViewStyle) | undefined };

const HEADING = '#072665';
const BODY = '#404040';

const DEFAULTS: Record<string, TextStyle & ViewStyle> = {
  container: { width: '100%' },
  richTextViewStyle: { width: '100%', marginTop: 20, paddingHorizontal: 20 },
  h1: { fontSize: 30, lineHeight: 34, fontWeight: 'normal', color: HEADING },
  h2: { fontSize: 24, lineHeight: 30, fontWeight: 'normal', color: HEADING },
  h3: { fontSize: 16, lineHeight: 22, fontWeight: 'normal', color: HEADING },
  h4: { fontSize: 12, lineHeight: 18, fontWeight: 'bold', color: HEADING },
  h5: { fontSize: 11, lineHeight: 16, fontWeight: 'bold', color: HEADING },
  h6: { fontSize: 10, lineHeight: 14, fontWeight: 'bold', color: HEADING },
  p: { fontSize: 16, lineHeight: 30, marginTop: 0, marginBottom: 30, color: BODY },
  strong: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  strike: { textDecorationLine: 'line-through' },
  blockquote: { fontSize: 30, lineHeight: 40, fontStyle: 'italic', color: HEADING },
  li: { fontSize: 16, lineHeight: 40, color: BODY },
  a: { textDecorationLine: 'underline', color: HEADING },
  listsPrefixes: { fontSize: 16, lineHeight: 40, marginRight: 5, color: BODY },
};

/** The tag styles of the latest forecast: each default with the theme's value of its key over it. */
export function generateLatestForecastStyles(theme: LatestForecastTheme | object | undefined) {
  const own = theme as LatestForecastTheme | undefined;
  const merged: Record<string, TextStyle & ViewStyle> = {};
  for (const key of Object.keys(DEFAULTS)) merged[key] = { ...DEFAULTS[key], ...own?.[key] };
  return StyleSheet.create(merged);
}
