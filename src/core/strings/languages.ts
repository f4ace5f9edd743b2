import { actions, type SetLanguageAction } from './actions';
import type { StringsTable } from './types';
import { US_EN } from './usEn';

export const DEFAULT_LANGUAGE_KEY = 'default';

/** Every table the app ships, by language key. */
export const LANGUAGES: Readonly<Record<string, StringsTable>> = {
  [DEFAULT_LANGUAGE_KEY]: US_EN,
};

/**
 * The language action for a language key. An unknown key gives the default table: the slice must
 * always hold a whole table, or every screen would lose its texts.
 */
export function setLanguage(key: string): SetLanguageAction {
  const table = Object.prototype.hasOwnProperty.call(LANGUAGES, key)
    ? LANGUAGES[key]
    : LANGUAGES[DEFAULT_LANGUAGE_KEY];
  return actions.setLanguage(table);
}
