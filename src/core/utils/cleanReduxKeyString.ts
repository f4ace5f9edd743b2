/**
 * The feed slice's key of a section value. It is the section value itself: the feed list, the
 * background check and the teaser selector address the same record only while this changes
 * nothing. A missing value gives "".
 */
export function cleanReduxKeyString(section: string | null | undefined): string {
  return typeof section === 'string' ? section : '';
}
