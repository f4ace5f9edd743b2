import type { InfoBarStrings } from '../components';
import type { TeaserCardTexts } from './types';

/** The info bar reads the sponsored label under its own name. */
export function infoBarStrings(strings: TeaserCardTexts): InfoBarStrings {
  return { infoBar: { overrideText: strings.sponsored } };
}
