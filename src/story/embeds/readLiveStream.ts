import { useEffect, useMemo } from 'react';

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

interface LiveThumbnail {
  url: string;
  /** Why the renditions gave no thumbnail. */
  error?: Error;
}

/** The livestream's thumbnail: the image host and the "medium16x9" rendition's path. */
export function readLiveThumbnail(
  renditions: string | undefined,
  apiImageHost: string,
): LiveThumbnail {
  try {
    const decoded = decodeAttribute(renditions);
    if (decoded === null) throw new URIError('data-renditions is not valid percent-encoding');
    const parsed: unknown = JSON.parse(decoded);
    const medium = isRecord(parsed) ? parsed.medium16x9 : undefined;
    const url = isRecord(medium) ? medium.url : undefined;
    if (typeof url !== 'string') throw new TypeError('data-renditions has no medium16x9.url');
    return { url: apiImageHost + url };
  } catch (error) {
    return { url: '', error: toError(error) };
  }
}

/**
 * The thumbnail of one livestream embed. Renditions that cannot be read give none and are
 * reported once for the embed, not each time the body draws it again.
 */
export function useLiveThumbnail(renditions: string | undefined, apiImageHost: string): string {
  const { url, error } = useMemo(
    () => readLiveThumbnail(renditions, apiImageHost),
    [renditions, apiImageHost],
  );
  useEffect(() => {
    if (error) recordError(error, ERRORS.LIVE_THUMBNAIL);
  }, [error]);
  return url;
}
