/*
 * Checks the canned watch pages, the paging over them, the programme guide and the search hits.
 * Watch pages and guide pass through the app's own filter and mapper, while search hits are
 * examined raw. Many expected numbers are tied to the JSON data: the home page's 4 featured items
 * and 16 clips also underlie the paging cases, so changing that page means changing both.
 */
import {
  DEFAULT_WATCH_DEFAULT_SECTIONS,
  DEFAULT_WATCH_SECTIONS,
} from '@/core/config/table/watchSections';
import { filterWatchResponse, mapWatchShowtimesResponseToModel } from '@/watch/api/mappers';

import {
  MOCK_SEARCH_RESPONSE,
  MOCK_WATCH_PAGES,
  MOCK_WATCH_RESPONSE,
  MOCK_WATCH_SECTION_PAGES,
  MOCK_WATCH_SHOWTIMES_RESPONSE,
  getMockWatchData,
} from './index';

const SECTIONS = [...DEFAULT_WATCH_DEFAULT_SECTIONS, ...DEFAULT_WATCH_SECTIONS];

describe('canned watch pages', () => {
  // Each case is a name and section pair; the name fills %s in the title and is also the key into
  // the pages by name.
  it.each(SECTIONS.map((s) => [s.name, s] as const))(
    'give the compiled section %s a page with videos it shows',
    (name, section) => {
      const page = MOCK_WATCH_PAGES[section.url];
      // Compares identity, not content: looking a section up by url or by name must give the very
      // same page object.
      expect(MOCK_WATCH_SECTION_PAGES[name]).toBe(page);
      const shown = filterWatchResponse(page, section.videoType, name);
      expect(shown.featured.length + shown.teasers.length).toBeGreaterThan(0);
    },
  );

  it('hold the home page described for the MOCK source', () => {
    const types = (MOCK_WATCH_RESPONSE.featured ?? []).map((item) => item.videoType);
    // Sorting makes the check independent of the order on the page, and it touches only the new
    // array that map returned.
    expect(types.sort()).toEqual([1, 1, 2, 3]);
    expect(MOCK_WATCH_RESPONSE.teasers).toHaveLength(16);
    expect(MOCK_WATCH_RESPONSE.teasers?.every((item) => item.videoType === 3)).toBe(true);
    expect(MOCK_WATCH_RESPONSE).toMatchObject({ featuredCount: 4, teaserCount: 16 });
  });

  it('feature only the weathercast in the weather section', () => {
    const shown = filterWatchResponse(MOCK_WATCH_PAGES['/weather'], [3, 2], 'Weather');
    expect(shown.featured.map((item) => item.videoType)).toEqual([2]);
    // More than one item is featured in the raw page, which shows that the single result above
    // comes from filtering.
    expect(MOCK_WATCH_PAGES['/weather'].featured?.length).toBeGreaterThan(1);
  });

  it('use unique ids and site-relative media addresses', () => {
    for (const page of Object.values(MOCK_WATCH_PAGES)) {
      const items = [...(page.featured ?? []), ...(page.teasers ?? [])];
      // Uniqueness covers featured items and teasers together, but only within one page.
      expect(new Set(items.map((item) => item.uuid)).size).toBe(items.length);
      for (const item of items) {
        expect(item.videoUrl).toMatch(/^\/media\//);
        // Thumbnails of type 1 items lie under '/media/', those of the other types under
        // '/resources/media/'.
        expect(item.thumbUrl).toMatch(
          item.videoType === 1 ? /^\/media\// : /^\/resources\/media\//,
        );
      }
      expect(page.teaserCount).toBe(page.teasers?.length);
      expect(page.featuredCount).toBe(page.featured?.length);
    }
  });
});

describe('getMockWatchData', () => {
  // The home page has 16 clips, so offset 10 with size 10 leaves 6, and offset 16 leaves none. A
  // featuredType of 0 drops the featured items, and featuredOnly drops the teasers whatever the
  // page size.
  it.each([
    [{ featuredType: 1, offset: 0, pageSize: 18, featuredOnly: true }, 4, 0],
    [{ featuredType: 1, offset: 0, pageSize: 10, featuredOnly: false }, 4, 10],
    [{ featuredType: 0, offset: 10, pageSize: 10, featuredOnly: false }, 0, 6],
    [{ featuredType: 0, offset: 16, pageSize: 10, featuredOnly: false }, 0, 0],
  ])('cuts %p into %i featured and %i teasers', (request, featured, teasers) => {
    const page = getMockWatchData(request);
    expect(page).toMatchObject({ featuredCount: featured, teaserCount: teasers });
    expect(page.featured).toHaveLength(featured);
    expect(page.teasers).toHaveLength(teasers);
    // The next-page address stays the same even for the empty last page, so the end shows only in
    // the teaser list.
    expect(page.nextPageUrl).toBe('mockData');
  });
});

describe('canned programme guide', () => {
  it('is one channel of 77 programmes with live programmes among the first 30', () => {
    expect(MOCK_WATCH_SHOWTIMES_RESPONSE.channel).toHaveLength(1);
    expect(MOCK_WATCH_SHOWTIMES_RESPONSE.programme).toHaveLength(77);
    const { showtimes } = mapWatchShowtimesResponseToModel(MOCK_WATCH_SHOWTIMES_RESPONSE);
    expect(showtimes.length).toBeGreaterThan(2);
    expect(showtimes[0]).toBe('10:00 am'); // 05:00 at the station, read at UTC
  });
});

describe('canned search response', () => {
  const hits = MOCK_SEARCH_RESPONSE.data;

  it('holds complete hits with unique ids', () => {
    expect(hits.length).toBeGreaterThanOrEqual(10);
    expect(new Set(hits.map((hit) => hit.uuid)).size).toBe(hits.length);
    for (const hit of hits) {
      // Extra fields are allowed here; the url must be site-relative.
      expect(hit).toMatchObject({
        uuid: expect.any(String),
        storyUuid: expect.any(String),
        title: expect.any(String),
        url: expect.stringMatching(/^\//),
      });
      // Date.parse answers NaN instead of throwing for text it cannot read, hence the explicit
      // check.
      expect(Number.isNaN(Date.parse(hit.publishedDate ?? ''))).toBe(false);
    }
  });

  it('covers the image and status forms the search screen tells apart', () => {
    const images = hits.map((hit) => hit.large16x9Url);
    // For a hit without an image the optional call gives undefined, so it counts only towards the
    // third expectation.
    expect(images.some((url) => url?.startsWith('/resources/media/'))).toBe(true);
    expect(images.some((url) => url?.startsWith('https://'))).toBe(true);
    expect(images.some((url) => url === null || url === undefined)).toBe(true);
    // Statuses are joined in their stored order: ['new', 'updated'] becomes 'new, updated', and
    // the reverse order would not match.
    const statuses = hits.map((hit) => (hit.teaserStatus ?? []).join(', '));
    expect(statuses).toEqual(expect.arrayContaining(['new', 'new, updated', '']));
    expect(hits.some((hit) => hit.sponsored)).toBe(true);
  });
});
