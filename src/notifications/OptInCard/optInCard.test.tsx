import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { track } from '@/core/analytics';
import AppConfig from '@/core/config';
import { LocalStorage } from '@/core/storage';
import rootReducer from '@/core/store/rootReducer';
import { storeFactory } from '@/core/store/storeFactory';
import {
  NAMESPACE,
  setNotificationSettingsAction,
  type NotificationSettings,
} from '@/notifications/slice';
import { crashReporter } from '@/platform/crashReporter/fake';
import { AuthorizationStatus, localNotifications } from '@/platform/localNotifications/fake';
import { pushMessaging } from '@/platform/pushMessaging/fake';
import { remoteConfigService } from '@/platform/remoteConfig/fake';
import { DEFAULT_HIDE_MESSAGE_DURATION, DEFAULT_SHOW_MESSAGE_DURATION } from '@/ui/dismissable';

import { ConnectedNotificationsOptInCard, OPT_IN_CARD_TEST_ID } from '.';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/platform/localNotifications', () =>
  jest.requireActual('@/platform/localNotifications/fake'),
);
jest.mock('@/platform/pushMessaging', () => jest.requireActual('@/platform/pushMessaging/fake'));
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));

const STATION = 'qtn-plvx';
const CTA = 'Get notified for news and weather from PLVX';
const CONFIRMED = 'You will now receive Push Notifications for important news stories from PLVX';
const DISMISSED = 'To get Push Notifications from PLVX go to Settings';

const enableButton = () => screen.getByText('Enable Push Notifications');
const flush = () => act(async () => {});

/** A store and stored record as start-up leaves them, with `settings` over both. */
async function mount(settings: Partial<NotificationSettings>, screens = ['Newsfeed']) {
  const record = { subscriptions: { plvx: false, [STATION]: false }, ...settings };
  await LocalStorage.set({ [NAMESPACE]: record });
  const store = storeFactory(rootReducer, { '@config': AppConfig });
  store.dispatch(setNotificationSettingsAction(record));
  const view = await render(
    <Provider store={store}>
      {screens.map((name) => (
        <ConnectedNotificationsOptInCard key={name} currentScreen={name} />
      ))}
    </Provider>,
  );
  return { store, view };
}

let events: jest.SpyInstance;
let openSettings: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  localNotifications.reset();
  pushMessaging.reset();
  crashReporter.reset();
  remoteConfigService.reset();
  events = jest.spyOn(track, 'event').mockImplementation(() => undefined);
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('NotificationsOptInCard', () => {
  it('shows the station call letters and the configured colour', async () => {
    await mount({ OSPermissions: false });
    expect(screen.getByText(CTA)).toBeOnTheScreen();
    expect(screen.getByTestId(OPT_IN_CARD_TEST_ID)).toHaveStyle({ backgroundColor: '#feff9d' });
  });

  it.each([
    ['configured off', {}, true],
    [
      'permission and station topic on',
      { OSPermissions: true, subscriptions: { [STATION]: true } },
      false,
    ],
  ])('renders nothing when %s', async (_name, settings, configuredOff) => {
    if (configuredOff) {
      remoteConfigService.receive({ pushOptInCardEnabled: false });
      await remoteConfigService.activate();
    }
    await mount(settings);
    expect(screen.queryByTestId(OPT_IN_CARD_TEST_ID)).toBeNull();
  });

  it('first asks the OS: a grant confirms, a refusal leaves the card to be pressed again', async () => {
    localNotifications.permission = AuthorizationStatus.NOT_DETERMINED;
    localNotifications.requestResult = AuthorizationStatus.DENIED;
    const { store } = await mount({ OSPermissions: false });

    await fireEvent.press(enableButton());
    await flush();
    expect(localNotifications.requestCount).toBe(1);
    expect(pushMessaging.topics.has(STATION)).toBe(true);
    expect(store.getState()[NAMESPACE].subscriptions[STATION]).toBe(true);
    expect(screen.getByText(CTA)).toBeOnTheScreen();
    expect(screen.queryByText(CONFIRMED)).toBeNull();

    localNotifications.requestResult = AuthorizationStatus.AUTHORIZED;
    await fireEvent.press(enableButton());
    await flush();
    expect(localNotifications.requestCount).toBe(2);
    expect(screen.getByText(CONFIRMED)).toBeOnTheScreen();
    // The card records no permission itself: the next permission sync does.
    expect(store.getState()[NAMESPACE]).toMatchObject({
      OSPermissions: false,
      hasRequestedPermissions: false,
    });
    expect(events.mock.calls).toContainEqual(['NotificationsOptInCard', 'OptIn', 'Newsfeed']);
    expect(openSettings).not.toHaveBeenCalled();
  });

  it('after a refusal the app asked for opens the OS settings and stays', async () => {
    await mount({ OSPermissions: false, hasRequestedPermissions: true });
    await fireEvent.press(enableButton());
    await flush();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(localNotifications.requestCount).toBe(0);
    expect(pushMessaging.topics.has(STATION)).toBe(true);
    expect(screen.getByText(CTA)).toBeOnTheScreen();
  });

  it('with permission on but the station topic off subscribes, confirms and goes away', async () => {
    await mount({ OSPermissions: true, hasRequestedPermissions: true });
    await fireEvent.press(enableButton());
    await flush();
    expect(openSettings).not.toHaveBeenCalled();
    // The station topic is recorded on: the rule takes the card away at once.
    expect(screen.queryByTestId(OPT_IN_CARD_TEST_ID)).toBeNull();
    expect(pushMessaging.topics.has(STATION)).toBe(true);
  });

  it('reports a failed permission request and stays', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    localNotifications.failNext('requestPermission');
    await mount({ OSPermissions: false });
    await fireEvent.press(enableButton());
    await flush();
    expect(crashReporter.errors.map((e) => e.name)).toEqual(['NOTIFICATION_PERMISSION']);
    expect(console.error).toHaveBeenCalledWith(
      'There was an error while requesting notification OS permissions',
      expect.any(Error),
    );
    expect(screen.getByText(CTA)).toBeOnTheScreen();
  });

  it('a dismissal hides every card and is stored for the next start', async () => {
    jest.useFakeTimers();
    const { store } = await mount({ OSPermissions: false }, ['Newsfeed', 'Watch']);
    await fireEvent.press(screen.getAllByText('Dismiss')[0]);
    expect(screen.getByText(DISMISSED)).toBeOnTheScreen();
    await act(() =>
      jest.advanceTimersByTimeAsync(DEFAULT_SHOW_MESSAGE_DURATION + DEFAULT_HIDE_MESSAGE_DURATION),
    );
    expect(screen.queryAllByTestId(OPT_IN_CARD_TEST_ID)).toEqual([]);
    expect(store.getState()[NAMESPACE].optInCardDismissed).toBe(true);
    await expect(LocalStorage.get(NAMESPACE)).resolves.toMatchObject({ optInCardDismissed: true });
    expect(events.mock.calls).toEqual([['NotificationsOptInCard', 'Dismiss', 'Newsfeed']]);
  });

  it('labels its events "" without a screen name', async () => {
    const store = storeFactory(rootReducer, { '@config': AppConfig });
    await render(
      <Provider store={store}>
        <ConnectedNotificationsOptInCard />
      </Provider>,
    );
    await fireEvent.press(enableButton());
    await flush();
    expect(events.mock.calls[0]).toEqual(['NotificationsOptInCard', 'OptIn', '']);
  });
});
