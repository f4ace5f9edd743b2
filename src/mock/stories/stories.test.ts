/*
 * Checks that the canned teasers, search hits, alerts and story answers agree with each other. The
 * teaser tables are flattened once into section and teaser pairs. From there a test typically
 * turns a link into a slug with getStorySlug, or takes a story uuid, looks up the answer, and
 * passes its first data entry through mapStoryDataToModel to inspect the story as the app would
 * see it. Both kinds of lookup must lead to the same answer object. The tests share these tables
 * but do not change them, so they do not depend on their order.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { RemoteTeaser } from '@/feed/teasers/types';
import { mapStoryDataToModel } from '@/story/mapStoryDataToModel';
import { getStorySlug } from '@/story/storyUrl';

import {
  MOCK_ALERTS_RESPONSE,
  MOCK_MORE_TEASER_DATA,
  MOCK_SEARCH_RESPONSE,
  MOCK_STORY,
  MOCK_STORY_RESPONSE,
  MOCK_STORY_RESPONSES,
  MOCK_TEASER_DATA,
  getMockStoryResponse,
} from '../index';

/**
 * Base passed to the mapper for the story's own address. It ends without a slash because the
 * teaser links bring their own leading one, and the expected address is plain concatenation of the
 * two.
 */
const SITE = 'https://www.plvx.example.test';
// Links that lead to no story on purpose, so the app's "not a story" path can be seen.
const NOT_STORIES = ['/community/garden-plots'];

/**
 * A first page is a list of blocks, each with its own teasers, so two levels are flattened. The
 * section travels along so a failure can name it, and "as const" types each pair as a tuple
 * instead of an array of mixed values.
 */
const firstPage = Object.entries(MOCK_TEASER_DATA).flatMap(([section, blocks]) =>
  blocks.flatMap((block) => block.teasers.map((teaser) => [section, teaser] as const)),
);
/**
 * A further page is a single object with its teasers directly under data, so one level of
 * flattening is enough here.
 */
const furtherPages = Object.entries(MOCK_MORE_TEASER_DATA).flatMap(([section, page]) =>
  page.data.map((teaser) => [section, teaser] as const),
);
/**
 * Drops teasers whose link is missing, not a string or empty, and those listed in NOT_STORIES. The
 * list is matched by exact string, so any other link without a story makes the tests below fail.
 */
const linked = (teaser: RemoteTeaser) =>
  typeof teaser.url === 'string' && teaser.url !== '' && !NOT_STORIES.includes(teaser.url);

describe('canned stories', () => {
  it.each([
    ['first', firstPage],
    ['further', furtherPages],
  ])('answer every linked teaser of the %s pages by the slug of its link', (_name, teasers) => {
    const stories = teasers.filter(([, teaser]) => linked(teaser));
    // Without this check an empty list would skip the loop and the test would pass having compared
    // nothing.
    expect(stories.length).toBeGreaterThan(0);
    for (const [section, teaser] of stories) {
      const response = getMockStoryResponse(getStorySlug(teaser.url));
      // Placed on both sides of the comparisons below so that a failure prints which section and
      // link it concerns, which a bare title mismatch would not show.
      const where = `${section} ${teaser.url}`;
      // With no answer for the slug, the optional chain gives undefined, so the mismatch is
      // reported together with the link instead of a TypeError.
      expect([where, response?.data[0].pageTitle]).toEqual([where, teaser.title]);
      const story = mapStoryDataToModel(response?.data[0], SITE);
      expect([where, story.url]).toEqual([where, SITE + teaser.url]);
      // Teasers without a story uuid are checked by slug alone. For the others, the uuid table
      // must agree with the slug lookup.
      if (teaser.storyUuid) {
        // A teaser tap opens the story by the teaser's story uuid.
        expect([where, MOCK_STORY_RESPONSES[teaser.storyUuid]]).toEqual([where, response]);
      }
    }
  });

  it('leave every first-page teaser with a story uuid a story', () => {
    // NOT_STORIES is not consulted here: a first-page teaser that has a story uuid must have a
    // story, whatever its link is.
    const withUuid = firstPage.filter(([, teaser]) => teaser.storyUuid);
    // Keeps the next check meaningful, since filtering a nearly empty list would also give an
    // empty result.
    expect(withUuid.length).toBeGreaterThan(80);
    // Comparing the leftovers with an empty array, rather than counting them, makes a failure
    // print the teasers that lack a story.
    expect(withUuid.filter(([, t]) => !MOCK_STORY_RESPONSES[t.storyUuid as string])).toEqual([]);
  });

  it('answer every search hit by its story uuid and the alert links by slug', () => {
    for (const hit of MOCK_SEARCH_RESPONSE.data ?? []) {
      // Search hits are looked up by uuid alone; matching titles show that the uuid leads to the
      // right story and not just to some story.
      expect(MOCK_STORY_RESPONSES[hit.storyUuid as string]?.data[0].pageTitle).toBe(hit.title);
    }
    const alertLink = MOCK_ALERTS_RESPONSE.data?.find(
      (alert) => alert.primaryLink?.url === '/news/local/water-main-break-closes-harbor-avenue',
    );
    // This must come before the title check: if both the alert and the story were absent, that
    // check would compare undefined with undefined and pass.
    expect(alertLink).toBeDefined();
    expect(getMockStoryResponse('water-main-break-closes-harbor-avenue')?.data[0].pageTitle).toBe(
      alertLink?.headline,
    );
  });

  it('answer no link kept as a non-story, and no section name', () => {
    for (const link of NOT_STORIES)
      expect(getMockStoryResponse(getStorySlug(link))).toBeUndefined();
    // Section names occur as path segments in story links, as news and local do in
    // /news/local/water-main-break-closes-harbor-avenue. They must not be taken for the story's
    // slug, which is the last segment.
    expect(getMockStoryResponse('news')).toBeUndefined();
    expect(getMockStoryResponse('local')).toBeUndefined();
    expect(getMockStoryResponse('')).toBeUndefined();
    // Plain objects inherit a constructor property, so a bare bracket lookup in such a table would
    // return a function here instead of undefined.
    expect(getMockStoryResponse('constructor')).toBeUndefined();
  });

  it('lead one home-feed story with a single video under its own hero image', () => {
    const home = MOCK_TEASER_DATA['/'].flatMap((block) => block.teasers);
    // flatMap filters and maps in one step: a teaser yields its story in a one-element array, or
    // an empty array that vanishes from the result. Teasers without an answer drop out the same
    // way.
    const videoHeroes = home.flatMap((teaser) => {
      const response = getMockStoryResponse(getStorySlug(teaser.url));
      const story = response && mapStoryDataToModel(response.data[0], SITE);
      // The gallery flag has to be off: stories with a video inside a gallery are covered by the
      // gallery test further down.
      return story && !story.galleryAllowed && story.videos.length > 0 ? [story] : [];
    });
    // Exactly one is expected, so a second home-feed story with a video and no gallery breaks this
    // test even if its data is valid.
    expect(videoHeroes).toHaveLength(1);
    const [story] = videoHeroes;
    expect(story.videos.map((video) => video.url)).toEqual(['/media/samples/clip.mp4']);
    expect(story.hero?.filename).toBeTruthy();
  });

  it('each map to a story with body HTML, one of them without section or pictures', () => {
    // Goes through the whole uuid table, so it also covers stories that no teaser links to.
    const stories = Object.values(MOCK_STORY_RESPONSES).map((r) =>
      mapStoryDataToModel(r.data[0], SITE),
    );
    for (const story of stories) {
      expect(story.html).toMatch(/^<p>/);
      expect(story.html).not.toMatch(/[{}]/);
      // A hero is optional, but one that is present must name a .jpg file.
      expect(story.hero === undefined || story.hero.filename.endsWith('.jpg')).toBe(true);
    }
    // All three conditions must hold for the same story. A story without a section is expected to
    // map to an empty string, not to undefined.
    expect(stories.some((s) => s.section === '' && s.images.length === 0 && !s.hero)).toBe(true);
    expect(stories.some((s) => s.galleryAllowed && s.images.length === 3)).toBe(true);
  });

  it('set out a Top Stories story with a bulleted list, a numbered list and a pull quote', () => {
    // Looks at the first block of the home feed alone, which teasers.test.ts expects to be titled
    // Top Stories.
    const withLists = MOCK_TEASER_DATA['/'][0].teasers.flatMap((teaser) => {
      const response = getMockStoryResponse(getStorySlug(teaser.url));
      // A teaser without an answer gets empty HTML, which matches none of the patterns, so it is
      // dropped without a separate check.
      const html = response ? mapStoryDataToModel(response.data[0], SITE).html : '';
      // The dot does not match a line break, so a list tag and an item tag after it must stand on
      // the same line of the HTML. Reformatting a story body over several lines would make this
      // fail.
      return /<ul>.*<li>/.test(html) && /<ol>.*<li>/.test(html) && html.includes('<blockquote>')
        ? [teaser.title]
        : [];
    });
    expect(withLists).toHaveLength(1);
  });

  it('give home-feed stories galleries of 1, 2, 3, 4, 5 and 9 items, one with a video', () => {
    const home = MOCK_TEASER_DATA['/'].flatMap((block) => block.teasers);
    // Looks stories up by uuid, not by slug, so a teaser without a story uuid adds no gallery.
    const galleries = home.flatMap((teaser) => {
      const response = teaser.storyUuid ? MOCK_STORY_RESPONSES[teaser.storyUuid] : undefined;
      const story = response && mapStoryDataToModel(response.data[0], SITE);
      return story?.galleryAllowed ? [story] : [];
    });
    // Size counts pictures and videos together: four images and one video make a gallery of 5. The
    // set lets several stories share a size, and sizes beyond the listed ones are allowed.
    const sizes = new Set(galleries.map((s) => s.images.length + s.videos.length));
    // Each size is paired with its result so that a failure shows which one is missing, for
    // example [9, false] against [9, true].
    for (const size of [1, 2, 3, 4, 5, 9]) expect([size, sizes.has(size)]).toEqual([size, true]);
    const withVideo = galleries.filter((s) => s.videos.length > 0);
    // One comparison covers three rules: a single gallery has videos, it has exactly one, and it
    // holds at least one picture beside it.
    expect(withVideo.map((s) => [s.videos.length, s.images.length > 0])).toEqual([[1, true]]);
    expect(withVideo[0].videos[0].url).toBe('/media/samples/clip.mp4');
  });

  it('hold one answer per file, keyed by the uuid it names, the default one first', () => {
    const files = fs.readdirSync(path.join(__dirname)).filter((name) => name.endsWith('.json'));
    // Both sides are sorted because the table's keys and the directory listing come in unrelated
    // orders. The slice cuts the five characters of ".json", leaving the uuid. An answer without a
    // file, or a file without an answer, shows up as a difference.
    expect(Object.keys(MOCK_STORY_RESPONSES).sort()).toEqual(
      files.map((name) => name.slice(0, -'.json'.length)).sort(),
    );
    // Identity, not equality: the default story must be the very object inside the default answer,
    // so the two cannot drift apart.
    expect(MOCK_STORY).toBe(MOCK_STORY_RESPONSE.data[0]);
    expect(MOCK_STORY.pageTitle).toBe(MOCK_TEASER_DATA['/'][0].teasers[0].title);
  });
});
