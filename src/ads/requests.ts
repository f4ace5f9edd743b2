import { isValidUrl } from '@/core/utils/isValidUrl';
import type { CustomTargeting } from '@/platform/adServer/types';

import type { AdTargetingInfo } from './constants';

// The phone SDKs refuse longer content URLs.
export const MAX_CONTENT_URL_LENGTH = 512;

/** The page address an ad request may carry: a valid http(s) address the SDKs accept, or none. */
export function toContentUrl(url: string | undefined): string | undefined {
  return isValidUrl(url) && url.length <= MAX_CONTENT_URL_LENGTH ? url : undefined;
}

/** Targeting as the ad server takes it: text and lists of text; empty fields are left out. */
export function toCustomTargeting(info: AdTargetingInfo | undefined): CustomTargeting {
  const targeting: Record<string, string | string[]> = {};
  for (const [key, value] of Object.entries(info ?? {})) {
    if (Array.isArray(value)) targeting[key] = value.map(String);
    else if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      targeting[key] = String(value);
  }
  return targeting;
}
