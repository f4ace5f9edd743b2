import { OPENABLE_SCHEMES } from './schemes';
import { schemeOf } from './urls';

/**
 * Whether the system may open this link for us. In a browser the opener is `window.open`, where a
 * "javascript:" or "data:" address would run in the app's own page: only web, mail, phone and
 * text links go.
 */
export function isOpenableOutside(url: string): boolean {
  return OPENABLE_SCHEMES.includes(schemeOf(url));
}
