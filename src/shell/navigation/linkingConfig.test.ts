import AppConfig from '@/core/config';

import { buildLinkingConfig } from './linkingConfig';

const WATCH_SECTIONS = [...AppConfig.watchDefaultSections, ...AppConfig.watchSections];
const linking = buildLinkingConfig(
  AppConfig.bottomNavBar,
  AppConfig.topNavBar.sections,
  WATCH_SECTIONS,
);
const { config, getPathFromState, getStateFromPath } = linking;

type State = Parameters<NonNullable<typeof getPathFromState>>[0];
const pathOf = (state: object) => getPathFromState!(state as State, config);
const stateOf = (path: string) => getStateFromPath!(path, config);

const main = (tab: string, topTab?: string, topTabParams?: object) => ({
  name: 'Main',
  state: {
    index: 0,
    routes: [
      {
        name: tab,
        ...(topTab
          ? { state: { index: 0, routes: [{ name: topTab, params: topTabParams }] } }
          : {}),
      },
    ],
  },
});

/** The names of the top route at each level, from the root down. */
const routeNames = (state: { routes: readonly { name: string; state?: object }[] } | undefined) => {
  const names: string[] = [];
  let current = state;
  while (current) {
    const route = current.routes[current.routes.length - 1];
    names.push(route.name);
    current = route.state as typeof current;
  }
  return names;
};

// The section records the top tabs get as their parameters, as the app hands them over.
const [, LOCAL] = AppConfig.topNavBar.sections;
const [LIVE, FEATURED] = WATCH_SECTIONS;
const NATION = WATCH_SECTIONS.find((section) => section.name === 'Nation & World')!;

describe('browser addresses', () => {
  it.each([
    ['the watch tab', { index: 0, routes: [main('Watch')] }, '/watch'],
    [
      'a top tab of the news feed',
      { index: 0, routes: [main('Newsfeed', 'Local')] },
      '/news/local',
    ],
    ['the first top tab', { index: 0, routes: [main('Newsfeed', 'Top Stories')] }, '/news'],
    [
      'a story, without its section record',
      {
        index: 1,
        routes: [
          main('Newsfeed'),
          {
            name: 'Story',
            params: { uuid: 'abc', url: '/news/a', sectionConfig: { title: 'Local' } },
          },
        ],
      },
      '/story/abc?url=%2Fnews%2Fa',
    ],
    [
      'the traffic map',
      { index: 1, routes: [main('Weather'), { name: 'MAP', params: { type: 1 } }] },
      '/map/traffic',
    ],
    [
      'the web view, which keeps the address below it',
      {
        index: 2,
        routes: [
          main('Newsfeed'),
          { name: 'Settings' },
          { name: 'WebView', params: { uri: 'https://evil.example/' } },
        ],
      },
      '/settings',
    ],
    ['the debug settings', { index: 1, routes: [main('Me'), { name: 'Debug Settings' }] }, '/me'],
  ])('of %s', (_name, state, path) => {
    expect(pathOf(state)).toBe(path);
  });

  it.each([
    [
      'the first watch section',
      main('Watch', LIVE.name, LIVE),
      '/watch',
      ['Main', 'Watch', 'Live'],
    ],
    [
      'a watch section',
      main('Watch', FEATURED.name, FEATURED),
      '/watch/featured',
      ['Main', 'Watch', 'Featured'],
    ],
    [
      'a watch section with a name that is no path',
      main('Watch', NATION.name, NATION),
      '/watch/nation-world',
      ['Main', 'Watch', 'Nation & World'],
    ],
    [
      'a top tab with its section record',
      main('Newsfeed', LOCAL.title, LOCAL),
      '/news/local',
      ['Main', 'Newsfeed', 'Local'],
    ],
    [
      'a tab named in the parameters of "Main", before its navigator mounts',
      { name: 'Main', params: { screen: 'Watch', params: { screen: 'Featured', ...FEATURED } } },
      '/watch/featured',
      ['Main', 'Watch', 'Featured'],
    ],
    [
      'a search',
      {
        index: 1,
        routes: [main('Newsfeed'), { name: 'Search', params: { screen: 'Search', query: 'a&b' } }],
      },
      '/search?query=a%26b',
      ['Search'],
    ],
  ])('write for %s an address that opens it again', (_name, route, path, names) => {
    const state = 'index' in route ? route : { index: 0, routes: [route] };
    expect(pathOf(state)).toBe(path);
    expect(routeNames(stateOf(path))).toEqual(names);
  });

  it.each([
    ['a story', '/story/abc?url=%2Fa&sectionConfig=x&screen=WebView', { uuid: 'abc', url: '/a' }],
    ['a watch section', '/watch/featured?name=Live&url=%2Fevil', undefined],
    ['a top tab', '/news/local?title=Sports&path=%2Fsports', undefined],
  ])('set only the parameters an address carries, for %s', (_name, path, params) => {
    let route = stateOf(path)?.routes.at(-1);
    while (route?.state) route = route.state.routes.at(-1) as typeof route;
    expect(route?.params).toEqual(params);
  });

  it.each([
    ['/WebView?uri=https%3A%2F%2Fevil.example%2F'],
    ['/Debug%20Settings'],
    ['/RemoteConfigView'],
    ['/no/such/page'],
  ])('open nothing for %s', (path) => {
    expect(stateOf(path)).toBeUndefined();
  });

  it('open a story above "Main", so going back has somewhere to go', () => {
    const state = stateOf('/story/abc?url=%2Fnews%2Fa');
    expect(state?.routes.map((r) => r.name)).toEqual(['Main', 'Story']);
    expect(state?.routes[1].params).toEqual({ uuid: 'abc', url: '/news/a' });
  });

  it('open a section list with its section', () => {
    const sectionInfo = { url: '/news/local', name: 'Local', displayName: 'Local' };
    const path = pathOf({
      index: 1,
      routes: [main('Newsfeed'), { name: 'ExploreFeedList', params: { sectionInfo } }],
    });
    expect(stateOf(path)?.routes[1].params).toEqual({ sectionInfo });
  });
});

describe('addresses a root route owns', () => {
  const item = (name: string, path: string) => ({
    name,
    path,
    screenID: name,
    slug: name.toLowerCase(),
    focusedIconUrl: '',
    unfocusedIconUrl: '',
  });

  it.each([
    ['a story', '/story/abc', 'Story'],
    ['the legal links', '/settings/legal', 'CopyrightPolicyLinks'],
    ['the kit gallery of development builds', '/kit-gallery', 'KitGallery'],
  ])('stay with %s when a tab or top tab is configured on them', (_name, path, route) => {
    const segment = path.split('/')[1];
    const linking = buildLinkingConfig(
      [...AppConfig.bottomNavBar, item('Squatter', `/${segment}`)],
      [
        ...AppConfig.topNavBar.sections,
        { title: 'Squatting Section', path: `/${segment}`, section: segment },
      ],
    );
    const state = linking.getStateFromPath!(path, linking.config);
    expect(state?.routes.map((r) => r.name)).toEqual(['Main', route]);
    expect(JSON.stringify(state)).not.toMatch(/Squatt/);
  });
});
