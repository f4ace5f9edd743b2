/*
 * Checks the canned teaser feeds against the app's own tab configuration and image helpers. The
 * section paths come from the configuration and drive most tests, so a tab added there without
 * canned data fails here. For each path, getMockTeasers gives one list in which the first page's
 * blocks are followed by the further page, and the tests slice that list the way a feed would page
 * through it. The last test looks across all sections for the unusual teasers that the feed has to
 * cope with.
 */
import AppConfig from '@/core/config/table';
import { generateImageServicePath } from '@/core/utils/generateImageServicePath';
import { teaserImagePath } from '@/feed/teasers/service';

import cannedTeasers, {
  MOCK_MORE_TEASER_DATA,
  MOCK_TEASERS,
  MOCK_TEASER_DATA,
  getMockTeasers,
} from './index';

/**
 * Read while the file loads, because it.each needs the paths before any test runs.
 */
const paths = AppConfig.topNavBar.sections.map((section) => section.path);

describe('canned teaser data', () => {
  it('covers every configured top tab', () => {
    // The spread copies paths before sorting. Array sort works in place, so sorting it directly
    // would reorder the array that the other tests share.
    expect(Object.keys(MOCK_TEASER_DATA).sort()).toEqual([...paths].sort());
    expect(Object.keys(MOCK_MORE_TEASER_DATA).sort()).toEqual([...paths].sort());
  });

  it.each(paths)('gives %s a full first page, then pages of 18, 18 and 4', (path) => {
    const first = MOCK_TEASER_DATA[path].flatMap((block) => block.teasers);
    expect(first).toHaveLength(18);
    const all = getMockTeasers(path);
    // slice stops at the end of the list, so with 40 teasers the offsets 0, 18 and 36 give 18, 18
    // and 4; the last call asks for 36 to 54 and gets what is left.
    expect([0, 18, 36].map((offset) => all.slice(offset, offset + 18).length)).toEqual([18, 18, 4]);
    // Everything after the first 18 must be the further page in its own order, which makes that
    // page 22 teasers long.
    expect(all.slice(18)).toEqual(MOCK_MORE_TEASER_DATA[path].data);
    // 40 distinct uuids out of 40 teasers means that none is repeated within a page or between the
    // first page and the further one.
    expect(new Set(all.map((teaser) => teaser.uuid)).size).toBe(40);
  });

  it('gives Top Stories titled blocks that the canned list keeps', () => {
    const titles = MOCK_TEASER_DATA['/'].map((block) => block.title);
    expect(titles[0]).toBe('Top Stories');
    expect(new Set(titles).size).toBeGreaterThan(2);
    // These checks compare identity, so the default export, the named list and the home path's
    // result must be one shared array. Building a new array on each call would break them.
    expect(cannedTeasers).toBe(MOCK_TEASERS);
    expect(MOCK_TEASERS).toBe(getMockTeasers('/'));
    expect(MOCK_TEASERS[0].sectionTitle).toBe('Top Stories');
    // The path /politics has to give the very same array as the home path.
    expect(getMockTeasers('/politics')).toBe(MOCK_TEASERS);
  });

  it('uses media URLs the image cut turns into image-renderer paths', () => {
    const all = paths.flatMap((path) => getMockTeasers(path));
    // Teasers without an image are left out here, and the loop then skips complete https
    // addresses, since the path rule below applies to relative media links.
    const relative = all.filter((t) => typeof t.large16x9Url === 'string' && t.large16x9Url !== '');
    for (const teaser of relative.filter((t) => !String(t.large16x9Url).startsWith('https://'))) {
      const image = teaserImagePath(teaser.large16x9Url);
      // The cut path has no leading slash: it starts with the year, month and day folders, then
      // 16x9 and a lower-case file name. A query string may follow.
      expect(image).toMatch(/^\d{4}\/\d{2}\/\d{2}\/16x9\/[a-z0-9-]+\.jpg(\?[a-z=]+)?$/);
      // The width 390 and the ratio 36x25 reappear in the expected path, and the cut image path is
      // appended unchanged, including its query string if it has one.
      expect(generateImageServicePath(image, 390, '36x25')).toBe(
        `/36x25/full/390/center/80/${image}`,
      );
    }
  });

  it('holds the cases the feed has to handle', () => {
    const all = paths.flatMap((path) => getMockTeasers(path));
    // Arrays in a Set are compared by identity, so each status is turned into JSON text first; two
    // separate ["new"] arrays then count as one entry.
    const statuses = new Set(all.map((t) => JSON.stringify(t.teaserStatus)));
    // arrayContaining asks for these three and tolerates others. Order inside a status counts, so
    // ["updated","new"] would not stand in for ["new","updated"].
    expect([...statuses]).toEqual(expect.arrayContaining(['["new"]', '["new","updated"]', '[]']));
    expect(all.some((t) => t.sponsored)).toBe(true);
    expect(all.some((t) => t.categories?.[0] === 'News')).toBe(true);
    // A teaser with no categories satisfies this too, because the optional chain then gives
    // undefined.
    expect(all.some((t) => t.categories?.[0] !== 'News')).toBe(true);
    expect(all.some((t) => String(t.large16x9Url).includes('?'))).toBe(true);
    expect(all.some((t) => String(t.large16x9Url).startsWith('https://'))).toBe(true);
    expect(all.some((t) => !t.large16x9Url)).toBe(true);
    // Without a story uuid the link is all that is left to open; the next check covers a teaser
    // that has neither.
    expect(all.some((t) => !t.storyUuid && t.url)).toBe(true);
    expect(all.some((t) => !t.storyUuid && !t.url)).toBe(true);
  });
});
