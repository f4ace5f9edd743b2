import { readBoolean, readText, readTextList, type FieldRecord } from '@/core/utils/fields';

import type { RemoteTeaser, Teaser } from './types';

/** The status words of a teaser as its card shows them ("new, updated"); "" for none. */
export const teaserStatusText = (teaser: Pick<Teaser, 'teaserStatus'>): string =>
  (readTextList(teaser.teaserStatus) ?? []).join(', ');

/** A text, or null where the server sent null ("no story", "no link"). */
const readTextOrNull = (value: unknown): string | null | undefined =>
  value === null ? null : readText(value);

/**
 * A remote teaser with the fields the app reads checked: one of the wrong type is left out, as
 * if it had not come. Fields the app does not read travel along untouched.
 */
export function readRemoteTeaser(raw: FieldRecord): RemoteTeaser {
  const known: RemoteTeaser = {
    uuid: readText(raw.uuid),
    storyUuid: readTextOrNull(raw.storyUuid),
    url: readTextOrNull(raw.url),
    title: readText(raw.title),
    sponsored: readBoolean(raw.sponsored),
    publishedDate: readText(raw.publishedDate),
    teaserStatus: readTextList(raw.teaserStatus),
    large16x9Url: readTextOrNull(raw.large16x9Url),
    categories: readTextList(raw.categories),
    sectionTitle: readText(raw.sectionTitle),
  };
  const teaser: RemoteTeaser = { ...raw };
  for (const [field, value] of Object.entries(known)) {
    if (value === undefined) delete teaser[field];
    else teaser[field] = value;
  }
  return teaser;
}
