/*
 * Builds ad tags from fixed inputs and reads most of them back through URL, which splits and
 * decodes a query once, so the checks are about the values that arrive rather than their spelling.
 * The getVideoAdTagUrl cases share one full set of story parameters and spread it when a case
 * needs another value. The template comes from the app config, so an edit there can fail these
 * cases. The suites after that call the template, query and size helpers directly, with small
 * inputs of their own.
 */
import AppConfig from '@/core/config/table';

import { appendQueryParams, encodeOnce } from './appendQueryParams';
import { AdTagPage, AdsVideo, AdsVideoType, VideoAdPosition } from './enums';
import { fillParamsTemplate } from './fillParamsTemplate';
import { getVideoAdDimensions } from './getVideoAdDimensions';
import { getVideoAdTagUrl, type VideoAdTagParams } from './getVideoAdTagUrl';

const BASE = 'https://ads.example.test/';
const TEMPLATE = AppConfig.adsVideoParamsTemplate;

const storyParams: VideoAdTagParams = {
  descriptionUrl: 'https://plvx.example/news/local/bridge-reopens/abc',
  url: 'https://plvx.example/news/local/bridge-reopens/abc',
  vpos: VideoAdPosition.PREROLL,
  adUnit: '/1234/plvx/news/local',
  rdid: 'device-id',
  idtype: 'adid',
  is_lat: false,
  ppid: 'ppid-1',
  page: AdTagPage.STORY,
  width: 390,
  height: 219,
  slug: 'abc',
  path: '/news/local/bridge-reopens',
  pos: 1,
  bundle_id: 'com.example.plvx',
  vtype: AdsVideoType.VOD,
  video: AdsVideo.HERO,
  kw: encodeURIComponent('bridge,traffic'),
  appVersionId: '1.0.0',
};

/** The query as the ad server reads it: each parameter decoded once. */
const queryOf = (tag: string) => new URL(tag).searchParams;

describe('getVideoAdTagUrl', () => {
  it('begins with the base and the template, with the template values in their slots', () => {
    const tag = getVideoAdTagUrl(BASE, TEMPLATE, storyParams);
    // This check compares raw text, so it also pins the order and spelling of the parameters that
    // open the template.
    expect(tag.startsWith(`${BASE}gampad/ads?sz=640x480&env=vp&gdfp_req=1&description_url=`)).toBe(
      true,
    );
    const query = queryOf(tag);
    expect(query.get('vpos')).toBe('preroll');
    expect(query.get('iu')).toBe('/1234/plvx/news/local');
    expect(query.get('description_url')).toBe(storyParams.descriptionUrl);
    expect(query.get('rdid')).toBe('device-id');
    expect(query.get('is_lat')).toBe('false');
    expect(query.get('ppid')).toBe('ppid-1');
  });

  it('appends the custom parameters after the template, in a fixed order', () => {
    const tag = getVideoAdTagUrl(BASE, TEMPLATE, storyParams);
    const names = [...queryOf(tag).keys()];
    // The slice starts after ppid, which therefore has to stay the last template parameter. The
    // list is compared exactly, so an added, dropped or moved parameter fails. The url value is
    // not in it because it is written before ppid.
    const appended = names.slice(names.indexOf('ppid') + 1);
    expect(appended).toEqual([
      'page',
      'width',
      'height',
      'slug',
      'path',
      'pos',
      'bundle_id',
      'vtype',
      'video',
      'kw',
      'appVersionId',
    ]);
  });

  it('writes absent template values as empty and leaves out an absent video', () => {
    const tag = getVideoAdTagUrl(BASE, TEMPLATE, { vpos: VideoAdPosition.PREROLL, kw: '' });
    expect(tag).not.toContain('undefined');
    // An empty string from get means the name is present without a value; a name that is missing
    // would give null. That is how rdid and is_lat are told apart from video, which has to be gone
    // altogether.
    const query = queryOf(tag);
    expect(query.get('rdid')).toBe('');
    expect(query.get('is_lat')).toBe('');
    expect(query.has('video')).toBe(false);
    expect(query.get('kw')).toBe('');
  });

  it('keeps a hostile story address from adding or replacing parameters', () => {
    // Unencoded, this address would add a second iu and a second vpos to the tag, and its # would
    // turn everything after it into a fragment.
    const hostile = 'https://plvx.example/a?x=1&iu=/evil&vpos=postroll#frag';
    const tag = getVideoAdTagUrl(BASE, TEMPLATE, {
      ...storyParams,
      descriptionUrl: hostile,
      url: hostile,
      slug: 'a&page=evil',
    });
    const query = queryOf(tag);
    // The checks use getAll because get returns the first match and would miss a duplicate later
    // in the query.
    expect(query.getAll('iu')).toEqual(['/1234/plvx/news/local']);
    expect(query.getAll('vpos')).toEqual(['preroll']);
    expect(query.getAll('page')).toEqual(['story']);
    expect(query.get('url')).toBe(hostile);
    expect(query.get('slug')).toBe('a&page=evil');
    expect(new URL(tag).hash).toBe('');
  });

  // The first row arrives encoded, as o'brien%2Charbor%20days; encoding it again would give %252C,
  // which the server would read as %2C. The other two rows are not valid encoded text, so they
  // have to be encoded here: 100% becomes 100%25.
  it.each([
    ['already encoded keywords', encodeURIComponent("o'brien,harbor days"), "o'brien,harbor days"],
    ['plain keywords from a careless caller', 'a&iu=x', 'a&iu=x'],
    ['a lone percent sign', '100%', '100%'],
  ])('encodes kw exactly once: %s', (_case, kw, received) => {
    const query = queryOf(getVideoAdTagUrl(BASE, TEMPLATE, { ...storyParams, kw }));
    expect(query.getAll('kw')).toEqual([received]);
    expect(query.getAll('iu')).toEqual(['/1234/plvx/news/local']);
  });
});

describe('fillParamsTemplate', () => {
  it('substitutes known names only and never runs template code', () => {
    // The name constructor exists on any plain object through its prototype, so a lookup that is
    // not limited to own keys would print a function here. The last tag has no equals sign and
    // stays in the output as plain text.
    const template = 'a=<%= a %>&b=<%=b%>&c=<%= c %>&x=<%= constructor %>&js=<% alert(1) %>';
    expect(fillParamsTemplate(template, { a: 'one two', b: 2 })).toBe(
      'a=one%20two&b=2&c=&x=&js=<% alert(1) %>',
    );
  });
});

describe('appendQueryParams', () => {
  it.each([
    ['https://x.test/path', 'https://x.test/path?a=1'],
    ['https://x.test/path?', 'https://x.test/path?a=1'],
    ['https://x.test/path?z=0', 'https://x.test/path?z=0&a=1'],
    ['https://x.test/path?z=0#top', 'https://x.test/path?z=0&a=1#top'],
  ])('joins onto %s', (url, expected) => {
    // The undefined pair must leave no trace, not even a stray ampersand. The rows cover the
    // joins: a question mark is added when there is none, an ampersand when a query exists, and a
    // fragment stays at the end.
    expect(
      appendQueryParams(url, [
        ['a', 1],
        ['b', undefined],
      ]),
    ).toBe(expected);
  });

  it('keeps a valid encoded component and encodes anything else', () => {
    expect(encodeOnce('a%2Cb')).toBe('a%2Cb');
    expect(encodeOnce('a,b c')).toBe('a%2Cb%20c');
  });
});

describe('getVideoAdDimensions', () => {
  // The expected heights fit a 16:9 frame without the fraction: 390 * 9 / 16 is 219.375, which
  // gives 219. A width that is not a number gives zeros instead of passing NaN on to the layout.
  it.each([
    [390, { width: 390, height: 219 }],
    [320.4, { width: 320, height: 180 }],
    [Number.NaN, { width: 0, height: 0 }],
  ])('for a window %p wide', (windowWidth, expected) => {
    expect(getVideoAdDimensions(windowWidth)).toEqual(expected);
  });
});
