import type { SearchParams } from './types';

/** The search form's address; only the user's query is encoded, the slug comes from configuration. */
export function getSearchEndpoint(
  baseUrl: string,
  { siteSlug, query, limit, offset, pageSize }: SearchParams,
): string {
  let url = `${baseUrl}/search/${siteSlug}?find=${encodeURIComponent(query)}`;
  if (limit) url += `&limit=${limit}`;
  if (offset) url += `&offset=${offset}`;
  if (pageSize) url += `&pagesize=${pageSize}`;
  return url;
}
