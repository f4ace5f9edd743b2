import { ERRORS, toError } from '@/core/errors';
import { isRecord } from '@/core/utils/fields';
import { recordError } from '@/platform/crashReporter';

import { decodeAttribute } from './decode';

// Times below this are seconds since the epoch (until the year 5138); larger ones milliseconds.
const LARGEST_SECONDS = 1e11;

/** A base-10 whole number of seconds or milliseconds since the epoch; an invalid date otherwise. */
export function epochDate(text: string | undefined): Date {
  const value = /^\s*-?\d{1,16}\s*$/.test(text ?? '') ? parseInt(text as string, 10) : NaN;
  return new Date(Math.abs(value) < LARGEST_SECONDS ? value * 1000 : value);
}

/**
 * The livestream's thumbnail: the image host and the "medium16x9" rendition's path. Renditions
 * that cannot be read are reported once and give no thumbnail.
 */
export function liveThumbnail(renditions: string | undefined, apiImageHost: string): string {
  try {
    const decoded = decodeAttribute(renditions);
    if (decoded === null) throw new URIError('data-renditions is not valid percent-encoding');
    const parsed: unknown = JSON.parse(decoded);
    const medium = isRecord(parsed) ? parsed.medium16x9 : undefined;
    const url = isRecord(medium) ? medium.url : undefined;
    if (typeof url !== 'string') throw new TypeError('data-renditions has no medium16x9.url');
    return apiImageHost + url;
  } catch (error) {
    recordError(toError(error), ERRORS.LIVE_THUMBNAIL);
    return '';
  }
}
