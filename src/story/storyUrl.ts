// A story's address ends in its slug: ".../news/local/<title words>/<uuid>" or ".../weather/<slug>".
// The slug is what the story form is asked for; the path before it is the story's section path.

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const AUTHORITY = /^[^/?#]*/;

/**
 * The path of a link (absolute, protocol-relative or site-relative) without query or fragment, as
 * written (not decoded); undefined for a link of a scheme without a site ("mailto:").
 */
export function pathOf(link: string): string | undefined {
  let rest = link.trim();
  if (rest.startsWith('//')) {
    rest = rest.slice(2).replace(AUTHORITY, '');
  } else {
    const scheme = SCHEME.exec(rest);
    if (scheme) {
      // "mailto:", "tel:" and the like carry no path of a site.
      if (!rest.startsWith('//', scheme[0].length)) return undefined;
      rest = rest.slice(scheme[0].length + 2).replace(AUTHORITY, '');
    }
  }
  return rest.split(/[?#]/, 1)[0];
}

function segmentsOf(link: string | null | undefined): string[] {
  if (typeof link !== 'string') return [];
  const path = pathOf(link);
  return path === undefined ? [] : path.split('/').filter((segment) => segment.trim() !== '');
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

const isDotSegment = (segment: string): boolean => segment === '.' || segment === '..';

/**
 * The story slug of a link: the last segment of its path (a trailing "/" ignored), decoded. ""
 * when the link is absent or its path has no segment, so such a link is no story.
 */
export function getStorySlug(link: string | null | undefined): string {
  const segments = segmentsOf(link);
  const last = segments[segments.length - 1];
  if (last === undefined || isDotSegment(last)) return '';
  const slug = decodeSegment(last);
  return isDotSegment(slug) || slug.trim() === '' ? '' : slug;
}

/** The section path of a story's address: its path without the slug ("" when nothing is left). */
export function getStorySection(link: string | null | undefined): string {
  const segments = segmentsOf(link);
  return segments.length < 2 ? '' : `/${segments.slice(0, -1).join('/')}`;
}

/** The base path of a story's address, as video ad tags send it: its section path. */
export const getStoryBasePath = getStorySection;

// Players outside stories (watch, weather) build their ad tags through the story URL utilities.
export { getVideoAdTagUrl } from '@/ads/videoAdTags/getVideoAdTagUrl';
export { strings } from '@/ads/videoAdTags/strings';
