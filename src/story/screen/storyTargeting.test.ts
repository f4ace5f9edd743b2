/*
 * Checks the screen's pure helpers without rendering anything: the section value taken from route
 * parameters, the ad targeting record built from a story, and the click and address helpers of the
 * recommendations wall. Stories come from the `storyWith` fixture, changed one field at a time.
 * The deep-link controller, `Linking.openURL` and the crash reporter are replaced, so the click
 * tests can see where a press went and whether a failure was recorded.
 */
import { Linking } from 'react-native';

import { ERRORS } from '@/core/errors';
import { crashReporter } from '@/platform/crashReporter/fake';
import { deepLinkingController } from '@/shell/deepLinking/deepLinkingController';

import { buildStoryTargeting, storySectionValue } from './storyTargeting';
import { handleTaboolaOnClick, taboolaStoryUrl } from './taboola';
import { SITE, storyWith } from './testStory';

jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/shell/deepLinking/deepLinkingController', () => ({
  deepLinkingController: jest.fn(() => Promise.resolve()),
}));

const controller = deepLinkingController as jest.Mock;
/**
 * Spied once for the whole file, so its calls are cleared before each click test rather than the
 * spy being made anew.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);

describe('the section value of the route', () => {
  // The "both" row fixes the order of choice: the feed's section wins over the deep link's.
  it.each([
    [
      'a feed',
      { sectionConfig: { title: 'Local', section: '/local', path: '/news/local' } },
      '/local',
    ],
    ['a deep link', { section: { title: 'Big Fire', section: '/news/local' } }, '/news/local'],
    ['both', { sectionConfig: { section: '/local' }, section: { section: '/news' } }, '/local'],
    ['search', {}, undefined],
    ['no parameters', undefined, undefined],
  ])('from %s', (_name, params, expected) => {
    expect(storySectionValue(params)).toBe(expected);
  });
});

describe('the story targeting record', () => {
  it('splits the address path at its last "/" and keeps the keywords as stored', () => {
    // The path's last "/" stands at index 29, so the slug is "123456". The strict comparison also
    // refuses extra keys, even undefined ones.
    expect(buildStoryTargeting(storyWith(), 'com.example.plvx')).toStrictEqual({
      path: '/news/local/big-fire-downtown',
      slug: '123456',
      page: 'story',
      bundle_id: 'com.example.plvx',
      kw: ["Governor's Race", "O'Neil's Pub", 'fire'],
      video: 'false',
    });
  });

  // For "/a-story" the last "/" is at 0, which leaves an empty path. For "/news/a-story/" it is
  // the final character, which leaves an empty slug. The mail address has no path at all, so both
  // parts are empty.
  it.each([
    ['a story under the root', `${SITE}/a-story`, '', 'a-story'],
    ['a trailing "/"', `${SITE}/news/a-story/`, '/news/a-story', ''],
    ['a query', `${SITE}/news/a-story?x=1#y`, '/news', 'a-story'],
    ['an address no URL parser takes', 'https://[bad/news/a-story', '/news', 'a-story'],
    ['a scheme without a site', 'mailto:desk@example.test', '', ''],
  ])('reads %s', (_name, url, path, slug) => {
    expect(buildStoryTargeting(storyWith({ url }), 'b')).toMatchObject({ path, slug });
  });

  it('is empty without a story or its address, and marks a body that plays video', () => {
    expect(buildStoryTargeting(undefined, 'b')).toEqual({});
    expect(buildStoryTargeting(storyWith({ url: '' }), 'b')).toEqual({});
    // The mark is the string "true", not a boolean, and comes from the embed in the HTML rather
    // than from the story's `videos`.
    const withVideo = storyWith({ html: '<kv-embed data-embed-type="video"></kv-embed>' });
    expect(buildStoryTargeting(withVideo, 'b').video).toBe('true');
  });
});

describe('recommendation clicks', () => {
  beforeEach(() => {
    controller.mockClear();
    openURL.mockClear();
    crashReporter.reset();
  });

  it("routes the station's own stories through the deep-link controller, and leaves sponsored ones to the widget", () => {
    handleTaboolaOnClick({ isOrganic: true, clickUrl: `${SITE}/news/other/1` });
    handleTaboolaOnClick({ isOrganic: false, clickUrl: 'https://paid.example.test/' });
    expect(controller.mock.calls).toEqual([[`${SITE}/news/other/1`]]);
    // The widget opens its sponsored items itself: the app opening them too would open them twice.
    expect(openURL).not.toHaveBeenCalled();
  });

  it('records a routing that fails', async () => {
    controller.mockRejectedValueOnce(new Error('no route'));
    handleTaboolaOnClick({ isOrganic: true, clickUrl: `${SITE}/x` });
    // The handler returns nothing to wait for, so these two turns give the rejection time to reach
    // its `catch`.
    await Promise.resolve();
    await Promise.resolve();
    expect(crashReporter.errors).toEqual([
      expect.objectContaining({ name: ERRORS.TABOOLA_NAVIGATION }),
    ]);
  });

  // A missing route address resolves to the bare base with "/" added. A base that makes `new URL`
  // throw gives the story's own address.
  it.each([
    ['a site path', '/news/a/1', 'https://pub.example.test', 'https://pub.example.test/news/a/1'],
    ['no route address', undefined, 'https://pub.example.test', 'https://pub.example.test/'],
    ['a base no parser takes', '/news/a/1', 'not a base', `${SITE}/story`],
  ])('reads the story address for the wall from %s', (_name, routeUrl, base, expected) => {
    expect(taboolaStoryUrl(routeUrl, base, `${SITE}/story`)).toBe(expected);
  });
});
