/*
 * Checks where `deepLinkingController` sends a link: to the system opener, a screen, the in-app
 * web view or the failure handling. A table of links with their expected outcome is built for a
 * given site address and run for a site at its origin and for one under a path. Each row compares
 * the recorded opener, navigator and snack bar calls as a whole, so an extra call fails just like
 * a missing one. The mocked teaser and story services answer from lookup tables, which decide
 * whether a path is a section, a story or neither.
 */
import { Linking } from 'react-native';

import { track } from '@/core/analytics';
import { resolveSnackBarRequest, showSnackBar } from '@/core/snackBar';
import { getTeasers } from '@/feed/teasers';
import { PushBridge } from '@/notifications/push/bridge';
import { onNotificationOpened } from '@/notifications/push/handlers';
import { BuildConfig } from '@/platform/buildConfig';
import { crashReporter } from '@/platform/crashReporter/fake';
import { navigate, push } from '@/shell/navigation/rootNavigation';
import { service } from '@/story/slice';
import { MAP_TYPES } from '@/weather/slice/constants';

import { deepLinkingController } from './deepLinkingController';

// Jest lifts these mock calls above the imports, so the modules imported above already get the
// mocks. That is why the factories load what they need inside themselves.
jest.mock('@/platform/buildConfig', () => {
  const actual = jest.requireActual('@/platform/buildConfig');
  // A copy the tests can point at another site address.
  return { ...actual, BuildConfig: { ...actual.BuildConfig } };
});
// The fake is also imported directly by this file, so `crashReporter.errors` shows what the
// controller recorded.
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/platform/pushMessaging/fake'));
jest.mock('@/platform/localNotifications', () =>
  jest.requireActual('@/platform/localNotifications/fake'),
);
jest.mock('@/shell/navigation/rootNavigation', () => ({ navigate: jest.fn(), push: jest.fn() }));
jest.mock('@/feed/teasers', () => ({ getTeasers: jest.fn() }));
// '/news/story/missing' gives 'missing', while '/about-us' gives ''. The slug must end the link,
// so one followed by a query gives '' too.
jest.mock('@/story/storyUrl', () => ({
  // A story link ends in "/story/<slug>" here; the real rule belongs to the story module.
  getStorySlug: (url: string) => /\/story\/([^/?#]+)$/.exec(url)?.[1] ?? '',
}));
jest.mock('@/story/slice', () => ({ service: jest.fn() }));
// Only the display call is replaced; `resolveSnackBarRequest` stays real so that the tests can
// check the texts of a request.
jest.mock('@/core/snackBar', () => ({
  ...jest.requireActual('@/core/snackBar'),
  showSnackBar: jest.fn(),
}));
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  track: { event: jest.fn(), screen: jest.fn() },
}));

const ORIGIN = 'https://www.plvx.example.test';
// A station's site at its origin, and one under a path (as the stand-in's demo site is).
const SITES = [ORIGIN, `${ORIGIN}/site`];

/**
 * Writes to the copied config, with a cast to get past its type. It takes effect only where the
 * address is read while a link is handled, not once at import.
 */
const useSite = (siteUrl: string) => {
  (BuildConfig as { BASE_SITE_URL: string }).BASE_SITE_URL = siteUrl;
};

const openURL = jest.spyOn(Linking, 'openURL');
const teasers = getTeasers as jest.Mock;
const storyService = service as jest.Mock;

// Section lookups by path: a list, an empty list, or a failed request.
const SECTIONS: Record<string, unknown> = {
  '/': [{ categories: ['News'] }],
  '/lifestyle': [{ categories: ['News', 'Lifestyle', 'Food'] }],
  '/offline/story/storm-hits-coast': new Error('Network Error'),
  '/news/broken': { data: 'not a list' },
};
/**
 * Keyed by slug; a slug that is not listed makes the story service reject.
 */
const STORIES: Record<string, { uuid: string; title: string; section: string }> = {
  'storm-hits-coast': { uuid: 'story-1', title: 'Storm hits coast', section: '/news/local' },
};

beforeEach(() => {
  // Clears recorded calls but not implementations, so the ones below are set afresh to undo
  // whatever a test changed.
  jest.clearAllMocks();
  // The fake reporter is not a jest mock, so clearing the mocks does not empty its error list.
  crashReporter.reset();
  openURL.mockResolvedValue(undefined);
  // Being async, it turns the thrown error into a rejected promise, as a failed request would be.
  // A path not in the table answers with an empty list, meaning no such section.
  teasers.mockImplementation(async ({ path }: { path: string }) => {
    const answer = SECTIONS[path];
    if (answer instanceof Error) throw answer;
    return answer ?? [];
  });
  storyService.mockImplementation(async (_baseUrl: string, slug: string) => {
    const story = STORIES[slug];
    if (!story) throw new Error(`Story data for ${slug} is empty`);
    return story;
  });
});

/**
 * Each outcome has its own key, so the `in` checks in the test body can tell the variants apart.
 */
type Expected =
  | { opened: string }
  | { navigate: [string, object?] }
  | { push: [string, object] }
  | { refused: true };

/**
 * Stands for the whole failure outcome: back to 'Main', one snack bar and a tracked event.
 */
const FAILED = { refused: true } as const;
/**
 * Tabs sit inside 'Main', so the target is nested: `tab('Newsfeed', { screen: 'Sports' })` expects
 * 'Main' with screen 'Newsfeed' and params { screen: 'Sports' }.
 */
const tab = (screen: string, params?: object) =>
  ({ navigate: ['Main', params ? { screen, params } : { screen }] }) as Expected;
const webView = (uri: string) => ({ push: ['WebView', { uri }] }) as Expected;

/**
 * For links that serve as their own test name and must reach the opener unchanged.
 */
const opened = (url: string): [string, string, Expected] => [url, url, { opened: url }];

/** Where each kind of link goes with the station's site at `site`. */
const routesFor = (site: string): [string, string, Expected][] => [
  // Outside the site: the system opener.
  ['another site', 'https://other.example/news', { opened: 'https://other.example/news' }],
  ['a mail link', 'mailto:desk@plvx.example.test', { opened: 'mailto:desk@plvx.example.test' }],
  ['a phone link', 'tel:+15555550100', { opened: 'tel:+15555550100' }],
  ['a text-message link', 'sms:+15555550100', { opened: 'sms:+15555550100' }],
  // Stores and other apps: the phone finds the app that owns the scheme.
  opened('market://details?id=com.example.weather'),
  opened('itms-apps://apps.apple.com/app/id0000000000'),
  opened('fb-messenger://share?link=https%3A%2F%2Fwww.plvx.example.test%2Fnews'),
  opened('whatsapp://send?text=hello'),
  [
    'the site over plain http',
    'http://www.plvx.example.test/news/local',
    { opened: 'http://www.plvx.example.test/news/local' },
  ],
  // Look-alikes of the site: the browser, never the in-app web view.
  [
    'a host that extends the site host',
    `${site}.evil.example/x`,
    { opened: `${site}.evil.example/x` },
  ],
  ['the site as user information', `${site}@evil.example/x`, { opened: `${site}@evil.example/x` }],
  ['the site host on another port', `${site}:8443/x`, { opened: `${site}:8443/x` }],
  ['text glued to the site host', `${site}evil.example/x`, { opened: `${site}evil.example/x` }],
  [
    'a backslash after the host',
    `${site}\\@evil.example/x`,
    { opened: `${site}\\@evil.example/x` },
  ],
  // Kinds of link the system must not open.
  ['a script link', 'javascript:alert(1)', FAILED],
  ['a script link in capitals', 'JavaScript:alert(1)', FAILED],
  ['a basic script link', 'vbscript:msgbox(1)', FAILED],
  ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', FAILED],
  ['an Android content address', 'content://com.android.contacts/contacts', FAILED],
  ['a data address', 'data:text/html,<script>alert(1)</script>', FAILED],
  ['a file address', 'file:///data/app/prefs.xml', FAILED],
  ['a blob address', 'blob:https://other.example/0d1e', FAILED],
  ["the app's own scheme, which would come back in", `${BuildConfig.SITE_SLUG}://story/1`, FAILED],
  // Fixed paths.
  ['a watch path', '/watch/live-stream', tab('Watch')],
  ['a live path in capitals', `${site}/LIVE`, tab('Watch')],
  ['the traffic path', '/traffic', { navigate: ['MAP', { type: MAP_TYPES.TRAFFIC }] }],
  [
    'the weather traffic path',
    '/weather/traffic/',
    { navigate: ['MAP', { type: MAP_TYPES.TRAFFIC }] },
  ],
  ['the radar path', '/weather/radar', { navigate: ['MAP', { type: MAP_TYPES.WEATHER }] }],
  ['the news weather path with one trailing slash', `${site}/news/weather/`, tab('Weather')],
  ['a weather path padded with spaces', '  /weather  ', tab('Weather')],
  ['the sports path', '/news/sports', tab('Newsfeed', { screen: 'Sports' })],
  // Top tabs of the news feed, by their configured paths.
  ['a relative section path', 'news/local', tab('Newsfeed', { screen: 'Local' })],
  ['a top-tab path', `${site}/news/nation-world`, tab('Newsfeed', { screen: 'Nation & World' })],
  // Sections the teaser service knows.
  [
    'a section path',
    '/lifestyle',
    {
      push: [
        'ExploreFeedList',
        { sectionInfo: { url: '/lifestyle', name: 'Lifestyle', displayName: 'Lifestyle' } },
      ],
    },
  ],
  [
    'the site root, which no fixed rule takes',
    site + '/',
    { push: ['ExploreFeedList', { sectionInfo: { url: '/', name: '', displayName: '' } }] },
  ],
  // Stories.
  [
    'a story link',
    '/news/local/story/storm-hits-coast',
    {
      push: [
        'Story',
        {
          uuid: 'story-1',
          sectionConfig: { title: 'Storm hits coast', section: '/news/local' },
          url: `${site}/news/local/story/storm-hits-coast`,
        },
      ],
    },
  ],
  [
    'a story link whose section lookup fails',
    '/offline/story/storm-hits-coast',
    {
      push: [
        'Story',
        {
          uuid: 'story-1',
          sectionConfig: { title: 'Storm hits coast', section: '/news/local' },
          url: `${site}/offline/story/storm-hits-coast`,
        },
      ],
    },
  ],
  // Every other site page.
  ['the site address itself', site, webView(site)],
  ['a plain site page', '/about-us', webView(`${site}/about-us`)],
  ['a weather path with a query', '/weather?zip=1', webView(`${site}/weather?zip=1`)],
  ['a story whose lookup fails', '/news/story/missing', webView(`${site}/news/story/missing`)],
  ['a section lookup without a list', '/news/broken', webView(`${site}/news/broken`)],
];

/** Links that only a site under a path tells apart: the rest of its origin is another site. */
const PATH_SITE_ROUTES: [string, string, Expected][] = [
  opened(`${ORIGIN}/weather`),
  opened(`${ORIGIN}/`),
  opened(`${ORIGIN}/sitemap`),
  opened(`${ORIGIN}/site-news/local`),
  opened(`${ORIGIN}/SITE/weather`),
  opened(`${ORIGIN}/site/../weather`),
  opened(`${ORIGIN}/site/news/%2e%2e/%2E%2E/admin`),
  ['the site address with a query', `${ORIGIN}/site?ref=push`, webView(`${ORIGIN}/site?ref=push`)],
];

describe.each(SITES)('deepLinkingController with the site at %s', (site) => {
  // Runs after the file-level hook, before each row.
  beforeEach(() => useSite(site));
  // Puts the origin back so that the block at the end, which sets no site itself, does not inherit
  // the site under a path.
  afterAll(() => useSite(ORIGIN));

  // Rows are built while tests are collected, before any hook has run, so the site comes in as an
  // argument instead of from `BuildConfig`. The extra rows contradict a site at its origin, where
  // '/weather' is the site's own page and opens a tab.
  const rows = [...routesFor(site), ...(site === ORIGIN ? [] : PATH_SITE_ROUTES)];
  it.each(rows)('routes %s', async (_name, link, expected) => {
    await deepLinkingController(link);

    // Gathers the calls of all outcomes so that one comparison also shows that the other routes
    // stayed unused.
    const calls = {
      opened: openURL.mock.calls.map(([url]) => url),
      navigate: (navigate as jest.Mock).mock.calls,
      push: (push as jest.Mock).mock.calls,
      snackBars: (showSnackBar as jest.Mock).mock.calls.length,
    };
    if ('opened' in expected) {
      expect(calls).toEqual({ opened: [expected.opened], navigate: [], push: [], snackBars: 0 });
    } else if ('navigate' in expected) {
      expect(calls).toEqual({ opened: [], navigate: [expected.navigate], push: [], snackBars: 0 });
    } else if ('push' in expected) {
      expect(calls).toEqual({ opened: [], navigate: [], push: [expected.push], snackBars: 0 });
    } else {
      // A refused link must not reach the opener at all; the user lands on 'Main' with a single
      // message.
      expect(calls).toEqual({ opened: [], navigate: [['Main']], push: [], snackBars: 1 });
      const [request] = (showSnackBar as jest.Mock).mock.calls[0];
      expect(resolveSnackBarRequest(request)).toEqual({
        message: 'SOMETHING FAILED TO LOAD',
        closeText: 'OOPS! TRY THAT AGAIN',
        prefixLabel: 'ERROR',
      });
      // The event carries the link exactly as it was passed in.
      expect(track.event).toHaveBeenCalledWith('Navigation', 'Failed Navigation', link);
    }
    // Applies to rows with failed lookups as well: an offline section request or a missing story
    // leads to another route, not to a crash report.
    expect(crashReporter.errors).toEqual([]);
  });

  // A push names its place as a site path or a whole site address.
  it.each<[string, Expected]>([
    ['/weather', tab('Weather')],
    ['/watch', tab('Watch')],
    ['news/local', tab('Newsfeed', { screen: 'Local' })],
    ['/weather/radar', { navigate: ['MAP', { type: MAP_TYPES.WEATHER }] }],
    [`${site}/sports`, tab('Newsfeed', { screen: 'Sports' })],
  ])('opens a pressed push for %s on its screen', async (notificationUrl, expected) => {
    // Installs the handler that the bridge call below triggers, with the controller as the
    // receiver of the link.
    onNotificationOpened(site, deepLinkingController);
    // If no handler was installed, `?.` skips the call silently, and the count of `navigate` calls
    // below fails instead.
    PushBridge.onNotificationOpened?.({
      NOTIFICATION_URL: notificationUrl,
      NOTIFICATION_TYPE: '',
      IS_FROM_NOTIFICATION: true,
      NOTIFICATION_TIME_STAMP: '1',
      NOTIFICATION_IMAGE_URL: '',
    });
    // The bridge callback gives nothing to wait on here, so a zero timeout lets the pending
    // promise steps of the routing finish first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect({ navigate: (navigate as jest.Mock).mock.calls[0] }).toEqual(expected);
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  it('asks the teaser service for one teaser of the path, without the query', async () => {
    // This path matches no fixed rule or tab, so it gets as far as the section lookup. Under
    // either site the service must see '/news/local-politics', without the site's own path, the
    // query or the fragment.
    await deepLinkingController(`${site}/news/local-politics?utm_source=push#top`);
    expect(teasers).toHaveBeenCalledTimes(1);
    expect(teasers).toHaveBeenCalledWith({
      path: '/news/local-politics',
      section: '',
      source: 'NETWORK',
      baseUrl: expect.any(String),
      siteSlug: expect.any(String),
      associatedDomain: 'plvx.example.test',
      limit: 1,
      isRefreshing: false,
    });
  });
});

describe('deepLinkingController', () => {
  // The slug is also in `STORIES`, so both lookups could succeed and only the order decides.
  it('prefers the section to the story when a link is both', async () => {
    SECTIONS['/news/story/storm-hits-coast'] = [{ categories: ['Weather'] }];
    await deepLinkingController('/news/story/storm-hits-coast');
    // Removed before the expectations, so a failing one cannot leave the entry behind for other
    // tests.
    delete SECTIONS['/news/story/storm-hits-coast'];
    // The story service must not even be asked once a section has been found.
    expect(storyService).not.toHaveBeenCalled();
    expect((push as jest.Mock).mock.calls[0][0]).toBe('ExploreFeedList');
  });

  it('records a routing failure and falls back to the default handler', async () => {
    // Only the first push throws, so later ones behave as usual.
    (push as jest.Mock).mockImplementationOnce(() => {
      throw new Error('navigator gone');
    });
    // The controller must resolve even when navigation throws, so callers that do not wait for it
    // get no unhandled rejection.
    await expect(deepLinkingController('/about-us')).resolves.toBeUndefined();
    expect(crashReporter.errors.map((e) => [e.name, e.error.message])).toEqual([
      ['APP_LEVEL', 'navigator gone'],
    ]);
    expect(showSnackBar).toHaveBeenCalledTimes(1);
    // The same fallback as for a refused link, but here with a crash report as well.
    expect(navigate).toHaveBeenCalledWith('Main');
  });

  it('ignores an opener that finds no app for the link', async () => {
    // The opener's rejection has to be caught inside the controller; the user sees no failure
    // message for it.
    openURL.mockRejectedValueOnce(new Error('No app'));
    await expect(deepLinkingController('tel:+15555550100')).resolves.toBeUndefined();
    expect(showSnackBar).not.toHaveBeenCalled();
  });
});
