import { US_EN } from '@/core/strings/usEn';

import { documentTitleFormatter } from './documentTitle';
import { SCREENS } from './screens';

const STATION = 'PLVX News';
const { exploreScreen, searchScreen, settingsScreen } = US_EN.strings;
const NAMES = {
  explore: exploreScreen.title,
  search: searchScreen.title,
  settings: settingsScreen.title,
};
const format = documentTitleFormatter(STATION, NAMES);
const route = (name: string, params?: object) => ({ key: `${name}-1`, name, params });

describe('documentTitleFormatter', () => {
  it.each([
    [
      'a story by its headline',
      { title: 'Bridge reopens' },
      route(SCREENS.STORY),
      'Bridge reopens - PLVX News',
    ],
    ['a story still loading', { title: ' ' }, route(SCREENS.STORY), STATION],
    ['a news top tab by its name', { title: ' ' }, route('Top Stories'), 'Top Stories - PLVX News'],
    ['a bottom tab by its name', undefined, route(SCREENS.WEATHER), 'Weather - PLVX News'],
    ['a named stack screen', { title: ' ' }, route(SCREENS.SEARCH_SCREEN), 'Search - PLVX News'],
    [
      'a section list by its section',
      {},
      route(SCREENS.EXPLORE_FEED_LIST, {
        sectionInfo: { url: '/sports', name: 'sports', displayName: 'Sports' },
      }),
      'Sports - PLVX News',
    ],
    ['a code-named route', {}, route(SCREENS.SETTINGS_COPYRIGHT_POLICY), STATION],
    ['a web page', { title: '' }, route(SCREENS.WEB_VIEW), STATION],
    ['nothing focused yet', undefined, undefined, STATION],
    ['a screen named as the station', { title: STATION }, route(SCREENS.STORY), STATION],
  ])('titles %s', (_case, options, focused, expected) => {
    expect(format(options as Record<string, unknown> | undefined, focused)).toBe(expected);
  });

  it('gives the screen name alone without a station name', () => {
    expect(
      documentTitleFormatter('', NAMES)({ title: 'Bridge reopens' }, route(SCREENS.STORY)),
    ).toBe('Bridge reopens');
    expect(documentTitleFormatter('', NAMES)(undefined, route(SCREENS.MAIN))).toBe('');
  });
});
