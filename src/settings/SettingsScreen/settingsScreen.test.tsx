/*
 * Drives the connected settings screen through its switches and button and checks the effects in
 * several places: the store, the fake messaging and permission services, local storage and
 * analytics. `mount` seeds the notification state first, since the OS permission decides which
 * control is drawn. Presses start asynchronous work, so most tests call `settle` before they look
 * at the outcome. The last group renders the shared settings parts alone, without a store or a
 * route.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { Screens, track } from '@/core/analytics';
import AppConfig from '@/core/config';
import { LocalStorage } from '@/core/storage';
import { NAMESPACE as NOTIFICATIONS, setNotificationSettingsAction } from '@/notifications/slice';
import { crashReporter } from '@/platform/crashReporter/fake';
import { AuthorizationStatus, localNotifications } from '@/platform/localNotifications/fake';
import { pushMessaging } from '@/platform/pushMessaging/fake';
import { selectShouldShowWeatherWidget } from '@/settings/slice/selectors';
import { SCREENS } from '@/shell/navigation/screens';
import { headingOutline } from '@/ui/a11y/testing';

import { makeStore, mountScreen, settle, type TestStore } from '../testing';
import { SettingsButton, SettingsSection } from '../components';
import { ConnectedSettingsScreen } from './container';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/platform/localNotifications', () =>
  jest.requireActual('@/platform/localNotifications/fake'),
);
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/platform/pushMessaging/fake'));

const SITE_SLUG = AppConfig.buildConfig.SITE_SLUG;
const STATION_TOPIC = `qtn-${AppConfig.buildConfig.FLAVOR.toLowerCase()}`;
/**
 * Has the slug in capitals, as the screen fills it into the text, while the topics use lower case.
 */
const OS_DESCRIPTION = `Turn on notifications for ${SITE_SLUG.toUpperCase()} in device settings.`;

const switchLabelled = (label: string) => screen.getByRole('switch', { name: label });

const turnOnButton = () => screen.getByRole('button', { name: 'TURN ON NOTIFICATIONS' });

/**
 * The notification state goes in before the mount, so the first render already shows the matching
 * control. With no argument the slice keeps its own values.
 */
async function mount(notifications: Parameters<typeof setNotificationSettingsAction>[0] = {}) {
  const store: TestStore = makeStore();
  store.dispatch(setNotificationSettingsAction(notifications));
  const mounted = await mountScreen(SCREENS.SETTINGS, ConnectedSettingsScreen, store);
  return mounted;
}

const notificationsOf = (store: TestStore) => store.getState()[NOTIFICATIONS];

let events: jest.SpyInstance;
let openSettings: jest.SpyInstance;

beforeEach(async () => {
  // The storage mock keeps its values between tests, so a stored weather choice would otherwise
  // reach the next one.
  await AsyncStorage.clear();
  localNotifications.reset();
  pushMessaging.reset();
  crashReporter.reset();
  events = jest.spyOn(track, 'event').mockImplementation(() => undefined);
  jest.spyOn(track, 'screen').mockImplementation(() => undefined);
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  // Linking is a mock of the test set-up already: its calls outlive a restore.
  jest.clearAllMocks();
});

afterEach(() => jest.restoreAllMocks());

describe('SettingsScreen notifications', () => {
  // `null` and `false` have to look the same: only a permission of exactly `true` brings the
  // switch.
  it.each([
    ['not yet read', null],
    ['refused', false],
  ])('offers the OS-settings button while the permission is %s', async (_name, OSPermissions) => {
    await mount({ OSPermissions });
    expect(screen.getByText(OS_DESCRIPTION)).toBeTruthy();
    expect(turnOnButton()).toBeTruthy();
    expect(screen.queryByText('Notification On')).toBeNull();
    // The one switch left is the weather widget's.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
  });

  it('asks the OS on the first press and, once granted, shows the switch on', async () => {
    // The fake starts with the question still open and will answer it with a grant, so a single
    // press covers both the request and the subscription that follows.
    localNotifications.permission = AuthorizationStatus.NOT_DETERMINED;
    localNotifications.requestResult = AuthorizationStatus.AUTHORIZED;
    const { store } = await mount({ OSPermissions: false });
    await fireEvent.press(turnOnButton());
    // The request, the topic call and the store updates are asynchronous and have to finish before
    // the checks.
    await settle();

    expect(localNotifications.requestCount).toBe(1);
    // A grant subscribes to the station topic alone; the old site topic is not joined.
    expect([...pushMessaging.topics]).toEqual([STATION_TOPIC]);
    expect(notificationsOf(store)).toMatchObject({
      OSPermissions: true,
      hasRequestedPermissions: true,
      subscriptions: { [STATION_TOPIC]: true },
    });
    expect(switchLabelled('Notification On')).toHaveProp('value', true);
    // The grant came from the prompt, so the user is not sent to the OS settings as well.
    expect(openSettings).not.toHaveBeenCalled();
  });

  it.each(['ios', 'android'] as const)(
    'on %s never records a grant the OS refused, and the next press opens the OS settings',
    async (os) => {
      // The replaced platform is put back by `restoreAllMocks` after the test, so the second run
      // and later tests start from the real value.
      jest.replaceProperty(Platform, 'OS', os);
      const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
      localNotifications.permission = AuthorizationStatus.NOT_DETERMINED;
      localNotifications.requestResult = AuthorizationStatus.DENIED;
      const { store } = await mount({ OSPermissions: false });
      await fireEvent.press(turnOnButton());
      await settle();

      // The refusal still counts as having asked. That record is what separates the two presses:
      // the first one prompts, the second one goes to the OS settings.
      expect(notificationsOf(store)).toMatchObject({
        OSPermissions: false,
        hasRequestedPermissions: true,
      });
      // A refusal must not touch any topic.
      expect(pushMessaging.calls).toEqual([]);
      expect(openSettings).not.toHaveBeenCalled();
      expect(sendIntent).not.toHaveBeenCalled();

      await fireEvent.press(turnOnButton());
      await settle();
      // Still one request after two presses, so the second did not prompt again.
      expect(localNotifications.requestCount).toBe(1);
      // The way into the settings differs by platform: `openSettings` on iOS, and on Android an
      // intent that leads to the app's notification page.
      if (os === 'ios') expect(openSettings).toHaveBeenCalledTimes(1);
      else expect(sendIntent.mock.calls[0][0]).toBe('android.settings.APP_NOTIFICATION_SETTINGS');
      expect(turnOnButton()).toBeTruthy();
    },
  );

  it('takes off the station and the old site topic when switched off, and subscribes only the station when on', async () => {
    const { store } = await mount({
      OSPermissions: true,
      subscriptions: { [STATION_TOPIC]: true },
    });
    expect(switchLabelled('Notification On')).toHaveProp('value', true);

    await fireEvent(switchLabelled('Notification On'), 'valueChange', false);
    // Checked ahead of `settle`: the switch should already read off at this point.
    expect(switchLabelled('Notification On')).toHaveProp('value', false);
    await settle();
    expect(pushMessaging.calls).toEqual([
      { method: 'unsubscribeFromTopic', topic: STATION_TOPIC },
      { method: 'unsubscribeFromTopic', topic: SITE_SLUG.toLowerCase() },
    ]);
    // Topics that were left stay in the map as `false` and are not removed. The old site topic
    // gains an entry although it had none before, because switching off leaves it regardless.
    expect(notificationsOf(store).subscriptions).toEqual({
      [STATION_TOPIC]: false,
      [SITE_SLUG.toLowerCase()]: false,
    });

    // Empties the recorded calls, so the next comparison sees only what switching on does.
    pushMessaging.calls = [];
    await fireEvent(switchLabelled('Notification On'), 'valueChange', true);
    await settle();
    expect(pushMessaging.calls).toEqual([{ method: 'subscribeToTopic', topic: STATION_TOPIC }]);
    expect(switchLabelled('Notification On')).toHaveProp('value', true);
  });

  // Another topic's subscription does not count; the switch looks up the station topic alone.
  it('shows the switch off while the station topic is not recorded', async () => {
    await mount({ OSPermissions: true, subscriptions: { other: true } });
    expect(switchLabelled('Notification On')).toHaveProp('value', false);
  });
});

describe('SettingsScreen weather widget', () => {
  it.each([
    [true, 'Enabled'],
    [false, 'Disabled'],
  ])('switched to %s: stored, in the store, and reported as %s', async (show, label) => {
    const { store } = await mount();
    // For the `false` case the widget is switched on first, so that switching off is a real change
    // and the stored `false` comes from this press.
    if (!show) await fireEvent(switchLabelled('Weather Widget On'), 'valueChange', true);
    // Drops the event of that preparing step, so the final check can demand exactly one.
    events.mockClear();
    await fireEvent(switchLabelled('Weather Widget On'), 'valueChange', show);
    await settle();
    expect(selectShouldShowWeatherWidget(store.getState())).toBe(show);
    expect(switchLabelled('Weather Widget On')).toHaveProp('value', show);
    // The choice is read back from storage as well as from the store, since updating one does not
    // prove the other.
    await expect(LocalStorage.get('SHOW_WEATHER_WIDGET')).resolves.toBe(show);
    expect(events.mock.calls).toEqual([['Settings', 'Feed Weather Widget', label]]);
  });

  // One level-one title with a level-two heading per section lets a screen reader user jump
  // between the sections.
  it('reads as a titled screen with a heading per section', async () => {
    await mount();
    expect(headingOutline()).toEqual([
      [1, 'Settings'],
      [2, 'Device Notifications'],
      [2, 'Weather Widget'],
    ]);
  });

  it('reports itself when it gains focus', async () => {
    await mount();
    expect(track.screen).toHaveBeenCalledWith(Screens.Settings);
    // The log is compared with literal text, so a change in the value of `Screens.Settings` would
    // show up here.
    expect(crashReporter.logs).toEqual(['Settings']);
  });
});

describe('the shared settings parts', () => {
  // The chevron is drawn as text, so counting texts shows whether it is there: one for the title
  // alone, two with the glyph.
  it('draw no title line for an empty title, and no glyph for a button without icon', async () => {
    await render(
      <SettingsSection title="">
        <SettingsButton title="plain" onPress={jest.fn()} testID="plain" />
        <SettingsButton
          title="next"
          icon="chevron-forward-outline"
          onPress={jest.fn()}
          testID="next"
        />
      </SettingsSection>,
    );
    expect(screen.queryByRole('header')).toBeNull();
    // The pattern matches any text that is not empty, so an empty text element would not be
    // counted.
    const textsIn = (id: string) => within(screen.getByTestId(id)).queryAllByText(/./);
    expect(textsIn('plain')).toHaveLength(1);
    expect(textsIn('next')).toHaveLength(2);
  });
});
