/*
 * Mounts the connected Me screen on its route and checks what a user meets there: the rows and
 * their labels, the route each press leads to, and the screen view sent at each focus. The tests
 * go through `mount`, whose optional flavour decides which station the store describes and so
 * whether the survey row appears. The remote configuration and crash reporter are fakes shared by
 * the tests, so both are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Screens, track } from '@/core/analytics';
import AppConfig from '@/core/config';
import { activate } from '@/core/config/remoteConfig';
import { crashReporter } from '@/platform/crashReporter/fake';
import { remoteConfigService as remote } from '@/platform/remoteConfig/fake';
import { SCREENS } from '@/shell/navigation/screens';

import { makeStore, mountScreen } from '../testing';
import { ConnectedMeScreen } from './container';

jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem/fake'));

/**
 * Without a flavour the store gets no overrides; the tests use that case for a station that has no
 * survey.
 */
const mount = (flavor?: string) =>
  mountScreen(SCREENS.ME, ConnectedMeScreen, makeStore(flavor ? { FLAVOR: flavor } : {}));

let screenViews: jest.SpyInstance;

beforeEach(() => {
  // Configuration received in one test would otherwise still be there for the next mount.
  remote.reset();
  crashReporter.reset();
  screenViews = jest.spyOn(track, 'screen').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('MeScreen', () => {
  it('offers settings and the legal links to a station without a survey, each opening its route', async () => {
    const { currentRoute, goBack } = await mount();
    expect(screen.getByTestId('settingsBtn')).toHaveTextContent('Settings');
    expect(screen.getByTestId('legalBtn')).toHaveTextContent('Legal, Copyright, & Policies');
    expect(screen.queryByTestId('surveyWrapper')).toBeNull();
    // Each row is a link named by its label alone, not by the glyphs beside it.
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      'Settings',
      'Legal, Copyright, & Policies',
    ]);

    await fireEvent.press(screen.getByTestId('settingsBtn'));
    expect(currentRoute()).toEqual({ name: SCREENS.SETTINGS, params: {} });
    // The legal row is on this screen, so the test has to come back from the first route before
    // pressing it.
    await goBack();
    await fireEvent.press(screen.getByTestId('legalBtn'));
    expect(currentRoute()).toEqual({ name: SCREENS.SETTINGS_COPYRIGHT_POLICY, params: {} });
  });

  it('opens the survey of a listed station with its call letters in capitals', async () => {
    const { currentRoute } = await mount('xbr7');
    expect(screen.getByTestId('surveyBtn')).toHaveTextContent('Share App Feedback');
    await fireEvent.press(screen.getByTestId('surveyWrapper'));
    const { name, params } = currentRoute();
    expect(name).toBe(SCREENS.WEB_VIEW);
    // The expected address is built from the configured template, so flavour `xbr7` has to arrive
    // as `XBR7` wherever the placeholder stands.
    expect((params as { uri: string }).uri).toBe(
      AppConfig.meScreenConfig.surveyUrlTemplate.replace(/\{\{STATION\}\}/g, 'XBR7'),
    );
    // The comparison above would also pass for a template without a placeholder; this one proves
    // that the call letters reach both the name and the value of the query.
    expect((params as { uri: string }).uri).toMatch(/\?XBR7=XBR7$/);
  });

  it('matches a station listed in capitals', async () => {
    // The list holds `XBR7` and the flavour is `Xbr7`, so the two agree only if case is ignored on
    // both sides. The list is received and activated before the mount, so the first render already
    // sees it.
    remote.receive({
      meScreenConfig: { ...AppConfig.meScreenConfig, stationsWithSurvey: ['XBR7'] },
    });
    await act(() => activate());
    await mount('Xbr7');
    expect(screen.getByTestId('surveyWrapper')).toBeTruthy();
  });

  it('sends its screen view at each focus and writes no log line', async () => {
    const { goBack } = await mount();
    await fireEvent.press(screen.getByTestId('settingsBtn'));
    await goBack();
    // The mount gives the first focus and the return from the settings route the second.
    expect(screenViews.mock.calls).toEqual([[Screens.Me], [Screens.Me]]);
    expect(crashReporter.logs).toEqual([]);
  });
});
