/*
 * Runs the legal links screen against a store filled with a chosen settings map and follows each
 * press to its result: the system browser, the web-view route or nothing. `setting` builds single
 * entries, `mount` puts them in the store and `linkTitles` reads back what was drawn, in order.
 * The browser call and the analytics calls are spied on, so no link really opens and each tap's
 * event can be compared.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Screens, track } from '@/core/analytics';
import AppConfig, { selectCombinedSettingsConfig } from '@/core/config';
import type { SettingEntry } from '@/core/config/table/types';
import { crashReporter } from '@/platform/crashReporter/fake';
import { setSettings } from '@/settings/slice/actions';
import type { SettingWithValue } from '@/settings/slice/constants';
import { SCREENS } from '@/shell/navigation/screens';
import { headingOutline } from '@/ui/a11y/testing';

import { SETTING_TYPE } from '../constants';
import { makeStore, mountScreen } from '../testing';
import { ConnectedSettingsCopyrightScreen } from './container';

jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));

const VERSION = { CFBundleShortVersionString: '4.1.0', CFBundleVersion: '410' };

/**
 * The settings are dispatched before the mount, so the first render already has them.
 */
async function mount(settings: Record<string, SettingWithValue>) {
  const store = makeStore(VERSION);
  store.dispatch(setSettings(settings));
  return mountScreen(SCREENS.SETTINGS_COPYRIGHT_POLICY, ConnectedSettingsCopyrightScreen, store);
}

/**
 * The first text inside a link is its title; the chevron glyph is a text too and comes after it.
 */
const linkTitles = () =>
  screen
    .queryAllByRole('link')
    .map((button) => within(button).queryAllByText(/./)[0]?.props.children as string);

/**
 * Overrides are spread last, so `order: undefined` really removes the default order of 1; that is
 * how a test makes an unordered entry.
 */
const setting = (
  id: string,
  fields: Partial<SettingEntry> & { value?: unknown } = {},
): SettingWithValue =>
  ({
    id,
    type: SETTING_TYPE.LINK,
    title: id,
    description: '',
    ffKey: id,
    analyticsLabel: id,
    order: 1,
    value: `https://example.com/${id}`,
    ...fields,
  }) as SettingWithValue;

let openURL: jest.SpyInstance;
let events: jest.SpyInstance;

beforeEach(() => {
  crashReporter.reset();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  events = jest.spyOn(track, 'event').mockImplementation(() => undefined);
  jest.spyOn(track, 'screen').mockImplementation(() => undefined);
  // Clearing drops recorded calls but keeps the stubbed results set just above, so counts such as
  // the five browser calls start from zero.
  jest.clearAllMocks();
});

afterEach(() => jest.restoreAllMocks());

describe('SettingsCopyrightScreen', () => {
  it('lists the compiled links in order: five to the browser, Contact Us in the web view', async () => {
    const { currentRoute } = await mount(selectCombinedSettingsConfig());
    expect(linkTitles()).toEqual([
      'Copyright',
      'Terms and Conditions',
      'Privacy Policy',
      'Do Not Sell or Share',
      'Licenses',
      'Contact Us',
    ]);
    // The sixth link is left out here because it moves to another route, which would take the
    // remaining titles out of reach.
    for (const title of linkTitles().slice(0, 5)) {
      await fireEvent.press(screen.getByText(title));
    }
    // The first four addresses have to go out exactly as configured, since `settingAddress`
    // changes only text that holds the slug placeholder.
    const values = AppConfig.settingsConfigValues;
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      values['086ca86a-7612-4997-a123-ba4d19bb8e3f'],
      values['cc61e675-1622-4b34-b71f-5e3a8eab74c9'],
      values['ab377c48-52ae-47a5-9fbf-821c51beea7b'],
      values['ec4d1d9b-827d-4f3c-a07f-38efaad676d1'],
      `${AppConfig.assetsBaseUrl}/common/licenses/index.html`,
    ]);

    await fireEvent.press(screen.getByText('Contact Us'));
    // The count is still five, so Contact Us did not go to the browser as well.
    expect(openURL).toHaveBeenCalledTimes(5);
    // Filling in the slug lower-cases the whole address, so the expected one needs the slug in
    // lower case.
    const slug = AppConfig.propertyConfig.siteSlug.toLowerCase();
    expect(currentRoute()).toEqual({
      name: SCREENS.WEB_VIEW,
      params: { uri: `https://${slug}.com/station/contact` },
    });
    // Events carry the analytics label and not the title: the entry titled `Privacy Policy`
    // reports `Privacy`.
    expect(events.mock.calls.map(([, , label]) => label)).toEqual([
      'Copyright',
      'Terms and Conditions',
      'Privacy',
      'Do Not Sell or Share',
      'Licenses',
      'Contact Us',
    ]);
    expect(events.mock.calls[0].slice(0, 2)).toEqual(['Settings', 'Tap']);
  });

  // Orders 2 and 9 come first, then the two unordered entries as the map lists them. The info
  // entry would lead with order 0 and the toggle would follow with the default 1, but neither type
  // gets a button.
  it('puts ordered entries first, keeps map order for the rest, and shows only links', async () => {
    await mount({
      late: setting('late', { order: undefined }),
      info: setting('info', { type: SETTING_TYPE.INFO, order: 0 }),
      second: setting('second', { order: 9 }),
      toggle: setting('toggle', { type: SETTING_TYPE.TOGGLE, value: true }),
      later: setting('later', { order: undefined, type: SETTING_TYPE.WEBVIEW }),
      first: setting('first', { order: 2 }),
    });
    expect(linkTitles()).toEqual(['first', 'second', 'late', 'later']);
  });

  // The cases stop at different checks: the script and file links at the list of schemes, the
  // plain-text page at `isSecurePage`, and the last two because their address is empty. The event
  // is sent after and apart from the opening, so it goes out in all five.
  it.each<[string, SettingWithValue]>([
    ['a script link', setting('script', { value: 'javascript:alert(1)' })],
    ['a file link', setting('file', { value: 'file:///etc/hosts' })],
    [
      'a plain-text page in the web view',
      setting('page', { type: SETTING_TYPE.WEBVIEW, value: 'http://example.com/' }),
    ],
    ['an empty value', setting('empty', { value: '' })],
    ['a value that is not text', setting('flag', { value: true })],
  ])('opens nothing for %s, and still reports the tap', async (_name, entry) => {
    const { currentRoute } = await mount({ [entry.id]: entry });
    await fireEvent.press(screen.getByText(entry.id));
    expect(openURL).not.toHaveBeenCalled();
    expect(currentRoute().name).toBe(SCREENS.SETTINGS_COPYRIGHT_POLICY);
    expect(events).toHaveBeenCalledWith('Settings', 'Tap', entry.id);
  });

  // The missing label silences the event only; the link itself still opens.
  it('sends no event for an entry without an analytics label', async () => {
    await mount({ a: setting('a', { analyticsLabel: undefined }) });
    await fireEvent.press(screen.getByText('a'));
    expect(openURL).toHaveBeenCalledWith('https://example.com/a');
    expect(events).not.toHaveBeenCalled();
  });

  it('shows the title and the version line alone for an empty map, and reports its focus', async () => {
    await mount({});
    expect(headingOutline()).toEqual([[1, 'Legal, Copyright, and Policies']]);
    // The style capitalises this line on screen only, so the query matches the text as it was
    // passed in, ending in the version and build joined by a point.
    expect(screen.getByText('Quorvane Digital Version Number 4.1.0.410')).toBeTruthy();
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(track.screen).toHaveBeenCalledWith(Screens.SettingsCopyrightScreen);
    expect(crashReporter.logs).toEqual(['SettingsCopyrightScreen']);
  });
});
