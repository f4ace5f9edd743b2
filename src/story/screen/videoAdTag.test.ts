/*
 * Checks the video ad tag in two steps: the keyword text alone, then whole URLs parsed back into
 * query values. Most cases build a generator from a story, shared settings and tracking info, then
 * call it with a video kind. Reading parsed values keeps the expectations free of parameter order.
 */
import {
  createAdTagGenerator,
  storyAdTagParams,
  videoAdKeywords,
  type StoryAdTagSettings,
} from './videoAdTag';
import { SITE, storyWith } from './testStory';

/**
 * Names six values only; the others the tests look for, such as `slug` and `kw`, reach the query
 * without a placeholder here.
 */
const TEMPLATE =
  'ads?iu=<%= adUnit %>&url=<%= url %>&rdid=<%= rdid %>&is_lat=<%= is_lat %>&idtype=<%= idtype %>&ppid=<%= ppid %>';

const settings: StoryAdTagSettings = {
  baseAdTagUrl: 'https://ads.example.test/',
  adsVideoParamsTemplate: TEMPLATE,
  adUnit: '/123/plvx/app/news',
  bundleId: 'com.example.plvx',
  appVersionId: '5.1.0',
  ppid: 'ppid-1',
  width: 390,
  height: 219,
  idType: 'idfa',
};
const TRACKING = { id: 'AAAA-BBBB', latStatus: false };

const query = (url: string) => new URL(url).searchParams;

describe('video ad keywords', () => {
  // Only the first apostrophe of each keyword goes: "O'Neil's Pub" becomes "ONeil's Pub".
  // `encodeURIComponent` leaves the remaining apostrophe, but turns the blank into %20 and the
  // joining comma into %2C.
  it.each([
    [[], ''],
    [undefined, ''],
    [["Governor's Race"], 'Governors%20Race'],
    [["O'Neil's Pub", 'fire'], "ONeil's%20Pub%2Cfire"],
    [["''"], "'"],
  ])('%j gives %j', (keywords, expected) => {
    expect(videoAdKeywords(keywords)).toBe(expected);
  });

  // `get` decodes once and yields plain text, so the encoded `kw` was not encoded a second time.
  it('leaves the story keywords, which the display ads send, as they are', () => {
    const story = storyWith();
    const generate = createAdTagGenerator(story, settings, TRACKING);
    expect(query(generate('VOD')).get('kw')).toBe("Governors Race,ONeil's Pub,fire");
    expect(story.keywords).toEqual(["Governor's Race", "O'Neil's Pub", 'fire']);
  });
});

describe('the story video ad tag', () => {
  it('carries the story, the page and the tracking id, and the video kind only when given', () => {
    const generate = createAdTagGenerator(storyWith(), settings, TRACKING);
    const hero = query(generate('VOD', 'Hero'));
    expect(Object.fromEntries(hero)).toMatchObject({
      iu: '/123/plvx/app/news',
      url: `${SITE}/news/local/big-fire-downtown/123456`,
      rdid: 'AAAA-BBBB',
      is_lat: 'false',
      idtype: 'idfa',
      ppid: 'ppid-1',
      page: 'story',
      width: '390',
      height: '219',
      slug: '123456',
      path: '/news/local/big-fire-downtown',
      pos: '1',
      bundle_id: 'com.example.plvx',
      vtype: 'VOD',
      video: 'Hero',
      appVersionId: '5.1.0',
    });
    expect(query(generate('VOD')).has('video')).toBe(false);
  });

  // The parameters lack both keys, yet the URL still carries them with empty values.
  it('goes without rdid and is_lat when the tracking lookup gave nothing', () => {
    const params = storyAdTagParams(storyWith(), settings, undefined);
    expect(params).not.toHaveProperty('rdid');
    expect(params).not.toHaveProperty('is_lat');
    const tag = query(createAdTagGenerator(storyWith(), settings, undefined)('VOD'));
    expect([tag.get('rdid'), tag.get('is_lat'), tag.get('idtype')]).toEqual(['', '', 'idfa']);
  });

  // `get` returns null for an absent key, so the empty strings show that each key is present.
  it('is built for a story still on its way, without address or keywords', () => {
    const tag = query(createAdTagGenerator(undefined, settings, TRACKING)('VOD'));
    expect([tag.get('url'), tag.get('slug'), tag.get('path'), tag.get('kw')]).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });
});
