import { isValidUrl } from '@/core/utils/isValidUrl';

const FIRST_SOURCE = /src="\s*\/*(.*?)\s*"/;

/**
 * The site address of the first double-quoted image source in `html`: `baseUrl`, "/", and the
 * path with its leading slashes and blanks dropped; "" without a source. A source that is already
 * an absolute web address is kept as it is.
 */
export function generateFullURL(baseUrl: string, html: string): string {
  const match = FIRST_SOURCE.exec(html);
  if (!match) return '';
  const path = match[1];
  if (isValidUrl(path)) return path;
  return `${baseUrl}/${path}`;
}
