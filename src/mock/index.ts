// Canned bodies of the watch, programme-guide and search forms, as the servers send them. The MOCK
// data source answers from these, and the local stand-in serves the same files. Media addresses
// are site-relative ("/media/…"); the stand-in makes them absolute on its own origin.
import type { SearchApiResponse } from '@/core/network/types';
import type { ProgrammeGuideResponse, WatchApiItem, WatchApiResponse } from '@/watch/api/types';

import searchResponse from './search.json';
import showtimesResponse from './showtimes.json';
import home from './watch/home.json';
import newsEntertainment from './watch/news-entertainment.json';
import newsLocal from './watch/news-local.json';
import newsNationWorld from './watch/news-nation-world.json';
import sports from './watch/sports.json';
import weather from './watch/weather.json';

/** The home page of the watch API ("/"): two live streams, a weathercast and a clip featured, 16 clips. */
export const MOCK_WATCH_RESPONSE: WatchApiResponse = home;

/** One page per section path (a section's `url`), the whole canned list of each. */
export const MOCK_WATCH_PAGES: Readonly<Record<string, WatchApiResponse>> = {
  '/': home,
  '/weather': weather,
  '/news/local': newsLocal,
  '/news/nation-world': newsNationWorld,
  '/sports': sports,
  '/news/entertainment': newsEntertainment,
};

/** The same pages by the compiled sections' names; "Live" and "Featured" share the home page. */
export const MOCK_WATCH_SECTION_PAGES: Readonly<Record<string, WatchApiResponse>> = {
  Live: home,
  Featured: home,
  Weather: weather,
  Local: newsLocal,
  'Nation & World': newsNationWorld,
  Sports: sports,
  Entertainment: newsEntertainment,
};

/** One channel and 77 programmes. */
export const MOCK_WATCH_SHOWTIMES_RESPONSE: ProgrammeGuideResponse = showtimesResponse;

export const MOCK_SEARCH_RESPONSE: SearchApiResponse = searchResponse;

export interface MockWatchPageRequest {
  featuredType: number;
  offset: number;
  pageSize: number;
  featuredOnly: boolean;
}

/** A page of a canned watch response as the watch API would cut it. */
export function getMockWatchData(
  { featuredType, offset, pageSize, featuredOnly }: MockWatchPageRequest,
  response: WatchApiResponse = MOCK_WATCH_RESPONSE,
): WatchApiResponse & { featured: WatchApiItem[]; teasers: WatchApiItem[] } {
  const featured = featuredType === 0 ? [] : [...(response.featured ?? [])];
  const teasers = featuredOnly ? [] : (response.teasers ?? []).slice(offset, offset + pageSize);
  return {
    featured,
    teasers,
    featuredCount: featured.length,
    teaserCount: teasers.length,
    nextPageUrl: 'mockData',
  };
}
