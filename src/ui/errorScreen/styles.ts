/*
 * Builds the error page's style set by laying an optional theme over fixed defaults. Only the text
 * records can be themed; the page, its content and the retry button keep their fixed styles.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { ErrorScreenTheme } from '@/core/theme';

/** An error-screen theme may leave out any of its records. */
export type ErrorScreenThemeInput = Partial<ErrorScreenTheme>;

export interface ErrorScreenStyles {
  page: ViewStyle;
  pageContent: ViewStyle;
  titleText: TextStyle;
  headerText: TextStyle;
  bodyText: TextStyle;
  retryText: TextStyle;
  retryButton: ViewStyle;
  retryButtonText: TextStyle;
  orText: TextStyle;
  checkSettingsText: TextStyle;
}

/**
 * Shared by every call, and the records that take no theme are returned as these same objects, so
 * callers must not change them.
 */
const DEFAULTS: ErrorScreenStyles = {
  page: { paddingTop: 50, paddingHorizontal: 30 },
  pageContent: { paddingBottom: 60 },
  titleText: { color: '#BE0001', fontSize: 22, fontWeight: '600', marginBottom: 10 },
  headerText: { color: 'black', fontSize: 24, fontWeight: '500', marginBottom: 18 },
  bodyText: { color: 'black', fontSize: 18, fontWeight: '400', lineHeight: 30, marginBottom: 30 },
  retryText: { color: 'black', fontSize: 18, fontWeight: '400', marginBottom: 60 },
  retryButton: {
    paddingHorizontal: 50,
    paddingVertical: 5,
    marginBottom: 15,
    alignSelf: 'center',
  },
  retryButtonText: { fontSize: 16 },
  orText: {
    color: 'black',
    textTransform: 'uppercase',
    fontWeight: '400',
    textAlign: 'center',
    paddingBottom: 15,
  },
  checkSettingsText: { color: '#1B89FF', textAlign: 'center', fontWeight: '500' },
};

/** The page's styles: each fixed default with the theme's record of the same name laid over it. */
export function generateErrorScreenStyles(theme?: ErrorScreenThemeInput | null): ErrorScreenStyles {
  // A missing or null theme, or a missing record, spreads as nothing and leaves the default. With
  // `{ titleText: { color: '#0F0' } }` the title keeps size 22 and weight 600, while a key
  // explicitly set to undefined would erase its default.
  return {
    ...DEFAULTS,
    titleText: { ...DEFAULTS.titleText, ...theme?.titleText },
    headerText: { ...DEFAULTS.headerText, ...theme?.headerText },
    bodyText: { ...DEFAULTS.bodyText, ...theme?.bodyText },
    retryText: { ...DEFAULTS.retryText, ...theme?.retryText },
    orText: { ...DEFAULTS.orText, ...theme?.orText },
    checkSettingsText: { ...DEFAULTS.checkSettingsText, ...theme?.checkSettingsText },
  };
}
