import type { WatchEndpointParams } from './types';

// The API expects the parts exactly as configured, so nothing here is encoded.

/** The address of one page of a watch section. */
export function getWatchEndpoint(
  baseUrl: string,
  { siteSlug, sectionSlug, pageSize, offset, featuredOnly, featuredType }: WatchEndpointParams,
): string {
  return (
    `${baseUrl}/${siteSlug}${sectionSlug}?size=${pageSize}&offset=${offset}` +
    `&featuredOnly=${featuredOnly ? 'true' : 'false'}&featuredType=${featuredType}`
  );
}

/** The programme-guide address of a station, from now (UTC, to the minute). */
export function getWatchShowtimesEndpoint(domain: string, stationId: string): string {
  const now = new Date().toISOString().slice(0, 16);
  return `${domain}/api/rest/audience/epg/${stationId}?startDateTime=${now}Z`;
}

const TV_DOMAIN_SLUGS = ['lakeshire'];

/** The station's public site for the programme guide: ".tv" for the few slugs that use it. */
export function constructDomainName(siteSlug: string): string {
  const tld = TV_DOMAIN_SLUGS.includes(siteSlug.toLowerCase()) ? 'tv' : 'com';
  return `https://${siteSlug}.${tld}`;
}
