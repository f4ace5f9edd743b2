import AppConfig from '@/core/config';

import { buildLinkingConfig } from './linkingConfig';

const linking = buildLinkingConfig(AppConfig.bottomNavBar, AppConfig.topNavBar.sections);
const { config, getPathFromState, getStateFromPath } = linking;

type State = Parameters<NonNullable<typeof getPathFromState>>[0];
const pathOf = (state: object) => getPathFromState!(state as State, config);
const stateOf = (path: string) => getStateFromPath!(path, config);

const main = (tab: string, topTab?: string) => ({
  name: 'Main',
  state: {
    index: 0,
    routes: [{ name: tab, ...(topTab ? { state: { index: 0, routes: [{ name: topTab }] } } : {}) }],
  },
});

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
