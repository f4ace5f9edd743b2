import { StyleSheet } from 'react-native';
import type { TextStyle, ViewStyle } from 'react-native';

import type { HtmlElementsTheme } from '@/core/theme/types';

/** The quote icon is drawn larger than its box and overflows it. */
export const SVG_WIDTH = 80;
export const SVG_HEIGHT = 80;

type ThemedTag = keyof HtmlElementsTheme;

export type BodyTagStyles = Record<ThemedTag | 'ul' | 'embed' | 'ad', TextStyle & ViewStyle>;

// "theme": the theme's values replace these; "fixed": these replace the theme's, so the article
// text keeps its size and colour whatever a flavour's theme says.
const THEMED: Record<ThemedTag, { fixed: TextStyle & ViewStyle; wins: 'theme' | 'fixed' }> = {
  h1: { fixed: { fontSize: 30, lineHeight: 34, fontWeight: 'normal' }, wins: 'theme' },
  h2: {
    fixed: { fontSize: 20, lineHeight: 26, fontWeight: 'bold', letterSpacing: -0.2 },
    wins: 'fixed',
  },
  h3: { fixed: { fontSize: 16, lineHeight: 22, fontWeight: 'normal' }, wins: 'theme' },
  h4: { fixed: { fontSize: 12, lineHeight: 18, fontWeight: 'bold' }, wins: 'theme' },
  h5: { fixed: { fontSize: 11, lineHeight: 16, fontWeight: 'bold' }, wins: 'theme' },
  h6: { fixed: { fontSize: 10, lineHeight: 14, fontWeight: 'bold' }, wins: 'theme' },
  p: {
    fixed: { fontSize: 16, lineHeight: 26, color: '#404040', letterSpacing: -0.2 },
    wins: 'fixed',
  },
  strong: { fixed: { fontWeight: 'bold' }, wins: 'theme' },
  em: { fixed: { fontStyle: 'italic' }, wins: 'theme' },
  blockquote: {
    fixed: {
      flex: 1,
      fontSize: 16,
      lineHeight: 26,
      fontWeight: '600',
      fontStyle: 'italic',
      letterSpacing: -0.18,
    },
    wins: 'fixed',
  },
  li: { fixed: { fontSize: 16, lineHeight: 26 }, wins: 'fixed' },
  listsPrefixes: { fixed: { fontSize: 16, lineHeight: 26, paddingRight: 16 }, wins: 'fixed' },
  a: { fixed: { textDecorationLine: 'underline' }, wins: 'theme' },
  strike: { fixed: { textDecorationLine: 'line-through' }, wins: 'theme' },
};

const FIXED_ONLY = {
  ul: { marginTop: 0, marginBottom: 0, paddingTop: 0, paddingBottom: 0 },
  embed: {
    width: '100%',
    height: 150,
    backgroundColor: 'grey',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ad: { flexDirection: 'row', justifyContent: 'center', marginBottom: 20 },
} satisfies Record<string, ViewStyle>;

/** The body's tag styles: each tag's fixed values merged with the theme's key of that name. */
export function tagStylesGenerator(theme: Partial<HtmlElementsTheme> = {}): BodyTagStyles {
  const themed = Object.fromEntries(
    (Object.keys(THEMED) as ThemedTag[]).map((tag) => {
      const { fixed, wins } = THEMED[tag];
      const fromTheme = theme[tag] ?? {};
      return [tag, wins === 'theme' ? { ...fixed, ...fromTheme } : { ...fromTheme, ...fixed }];
    }),
  ) as Record<ThemedTag, TextStyle & ViewStyle>;
  return { ...themed, ...FIXED_ONLY };
}

export function componentStylesGenerator() {
  return StyleSheet.create({
    blockquoteContainer: {
      flexDirection: 'row',
      alignItems: 'stretch',
      marginVertical: 24,
      marginHorizontal: 16,
    },
    smartQuoteLeft: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  });
}

export type BodyComponentStyles = ReturnType<typeof componentStylesGenerator>;
