// Canned bodies of the watch, programme-guide, search, teaser and story forms, as the servers send
// them. The MOCK data source answers from these, and the local stand-in serves the same files. Media
// addresses are site-relative ("/media/…"); the stand-in makes them absolute on its own origin.
import type { SearchApiResponse } from '@/core/network/types';
import type {
  MoreTeaserDataResponse,
  RemoteTeaser,
  TeaserDataResponse,
} from '@/feed/teasers/types';
import type { AlertResponse } from '@/feed/alerts/types';
import type { ExploreData, ExploreSection } from '@/feed/explore/types';
import type { ProgrammeGuideResponse, WatchApiItem, WatchApiResponse } from '@/watch/api/types';
import type { RawStory, StoryApiResponse } from '@/story/types';

import alertsResponse from './alerts.json';
import exploreData from './assets/flavors/plvx/data/explore.json';
import searchResponse from './search.json';
import showtimesResponse from './showtimes.json';
import storyResponses from './stories';
import moreHome from './teasers/moreteaserdata/home.json';
import moreNewsEntertainment from './teasers/moreteaserdata/news-entertainment.json';
import moreNewsLocal from './teasers/moreteaserdata/news-local.json';
import moreNewsNationWorld from './teasers/moreteaserdata/news-nation-world.json';
import moreSports from './teasers/moreteaserdata/sports.json';
import firstHome from './teasers/teaserdata/home.json';
import firstNewsEntertainment from './teasers/teaserdata/news-entertainment.json';
import firstNewsLocal from './teasers/teaserdata/news-local.json';
import firstNewsNationWorld from './teasers/teaserdata/news-nation-world.json';
import firstSports from './teasers/teaserdata/sports.json';
import home from './watch/home.json';
import newsEntertainment from './watch/news-entertainment.json';
import newsLocal from './watch/news-local.json';
import newsNationWorld from './watch/news-nation-world.json';
import sports from './watch/sports.json';
import weather from './watch/weather.json';
import weatherResponse from './weather.json';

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

/**
 * The weather form's answer for the demo station's zip code: current conditions, 10 days (one with
 * forecaster revisions), 24 hours, the latest forecast in braced rich text and a weathercast whose
 * media addresses are site-relative.
 */
export const MOCK_WEATHER_RESPONSE: { data: unknown[] } = weatherResponse;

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

/**
 * The alert endpoint's body: live alerts (open windows and ones from 2000 to 3000) of the types
 * "breaking-news", "weather" and "school-closure", two expired in 2001 and one not due until 2999.
 */
export const MOCK_ALERTS_RESPONSE: AlertResponse = alertsResponse;

/**
 * The demo flavour's explore data file, also served from the asset bucket: groups of station
 * sections, every link type, a third-level node with an ad unit.
 */
export const MOCK_EXPLORE_DATA: ExploreData = exploreData;

/** The canned explore tree: the top-level nodes of the data file. */
export const MOCK_EXPLORE_SECTIONS: readonly ExploreSection[] = MOCK_EXPLORE_DATA.sections ?? [];

/**
 * First-page (teaser-data) answers by section path: each section's titled blocks, 18 teasers in
 * all. The fictional stories of Port Velmar carry sponsored items, every status form, a media URL
 * with a query, an absolute and a missing image, and entries without a story of their own.
 */
export const MOCK_TEASER_DATA: Readonly<Record<string, TeaserDataResponse>> = {
  '/': firstHome,
  '/news/local': firstNewsLocal,
  '/news/nation-world': firstNewsNationWorld,
  '/sports': firstSports,
  '/news/entertainment': firstNewsEntertainment,
};

/** The 22 teasers that follow each section's first page, in the further-pages form. */
export const MOCK_MORE_TEASER_DATA: Readonly<Record<string, MoreTeaserDataResponse>> = {
  '/': moreHome,
  '/news/local': moreNewsLocal,
  '/news/nation-world': moreNewsNationWorld,
  '/sports': moreSports,
  '/news/entertainment': moreNewsEntertainment,
};

function flattenSection(path: string): RemoteTeaser[] {
  const blocks = MOCK_TEASER_DATA[path];
  const first = blocks.flatMap((block) =>
    block.teasers.map((teaser) => ({ ...teaser, sectionTitle: block.title })),
  );
  return [...first, ...MOCK_MORE_TEASER_DATA[path].data];
}

const MOCK_SECTION_TEASERS: Readonly<Record<string, readonly RemoteTeaser[]>> = Object.fromEntries(
  Object.keys(MOCK_TEASER_DATA).map((path) => [path, flattenSection(path)]),
);

/**
 * The canned Top Stories list: its first page (each teaser with its block's title, so MOCK Top
 * Stories shows blocks) followed by the 22 further teasers; 40 in all, so pages of 18 end on 4.
 */
export const MOCK_TEASERS: readonly RemoteTeaser[] = MOCK_SECTION_TEASERS['/'];

export default MOCK_TEASERS;

/** A section's whole canned list in the form of `MOCK_TEASERS`; Top Stories' for other paths. */
export function getMockTeasers(path: string): readonly RemoteTeaser[] {
  return Object.prototype.hasOwnProperty.call(MOCK_SECTION_TEASERS, path)
    ? MOCK_SECTION_TEASERS[path]
    : MOCK_TEASERS;
}

/**
 * The story form's answers (`{data: [story]}`), one per story the canned teasers, search hits and
 * alerts link to, by story uuid. Written by tools/mock-stories/make-stories.mjs.
 */
export const MOCK_STORY_RESPONSES: Readonly<Record<string, StoryApiResponse>> = Object.fromEntries(
  (storyResponses as readonly StoryApiResponse[]).map((response) => [
    response.data[0].uuid,
    response,
  ]),
);

/** The answer for the first Top Stories teaser; the MOCK story source falls back to it. */
export const MOCK_STORY_RESPONSE: StoryApiResponse = storyResponses[0];

/** The raw story of `MOCK_STORY_RESPONSE`. */
export const MOCK_STORY: RawStory = MOCK_STORY_RESPONSE.data[0];

/**
 * The slugs a canned story answers to: its canonical path's last segment and, when that is the
 * story's uuid, the title words before it.
 */
function storySlugs(story: RawStory): string[] {
  const path = story.canonicalUrlOverride || story.canonicalUrl || '';
  const segments = path.split('/').filter(Boolean);
  const last = segments.length - 1;
  return segments[last] === story.uuid ? segments.slice(last - 1) : segments.slice(last);
}

const MOCK_STORY_BY_SLUG: Readonly<Record<string, StoryApiResponse>> = Object.fromEntries(
  Object.values(MOCK_STORY_RESPONSES).flatMap((response) =>
    storySlugs(response.data[0]).map((slug) => [slug, response]),
  ),
);

/**
 * The canned answer for a story id as the story form takes it: a story uuid, or a slug (the last
 * segment of the story's canonical path, or the title words before its uuid); undefined when none
 * matches.
 */
export function getMockStoryResponse(idOrSlug: string): StoryApiResponse | undefined {
  const own = (table: Readonly<Record<string, StoryApiResponse>>, key: string) =>
    Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  return own(MOCK_STORY_RESPONSES, idOrSlug) ?? own(MOCK_STORY_BY_SLUG, idOrSlug);
}
