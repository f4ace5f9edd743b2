/*
 * Checks how app events become names and parameters for the Firebase library, first through the
 * pure conversion functions and then through the service with a mocked library. The table covers
 * plain names, reserved names and prefixes, names that do not start with a letter, and overlong
 * ones.
 */
import { FirebaseAnalyticsService, toEventName, toEventParams, toScreenViewParams } from './native';

describe('toEventName', () => {
  it.each([
    ['Push', 'push'],
    ['Do Not Sell My Info', 'do_not_sell_my_info'],
    ['NotificationSettingsManagement', 'notificationsettingsmanagement'],
    ['  Front Page View! ', 'front_page_view'],
    ['3rd Party', 'event_3rd_party'],
    ['Google Ads', 'event_google_ads'],
    ['Error', 'event_error'],
    ['Screen View', 'event_screen_view'],
    ['', 'event'],
    [
      'A very long category name that goes well past the limit',
      'a_very_long_category_name_that_goes_well',
    ],
  ])('%j becomes %j', (category, expected) => {
    // The long category is cut at 40 characters, right after "well". The empty one has no leading
    // letter, so it becomes "event_" and then loses the trailing underscore.
    const name = toEventName(category);
    expect(name).toBe(expected);
    expect(name.length).toBeLessThanOrEqual(40);
  });
});

describe('parameters', () => {
  it('carries category, action and label, cut to the service limit', () => {
    const long = 'x'.repeat(150);
    expect(toEventParams({ category: 'Push', action: 'Open', label: long })).toEqual({
      event_category: 'Push',
      event_action: 'Open',
      event_label: 'x'.repeat(100),
    });
  });

  it('names custom dimensions by their field number', () => {
    expect(toScreenViewParams('Feed List', { 2: 'Local' })).toEqual({
      screen_name: 'Feed List',
      screen_class: 'Feed List',
      dimension2: 'Local',
    });
  });
});

describe('FirebaseAnalyticsService', () => {
  it('logs events and screen views on the one analytics instance', async () => {
    const analytics = { app: 'default' };
    const library = { getAnalytics: jest.fn(() => analytics), logEvent: jest.fn() };
    const service = new FirebaseAnalyticsService(library as never);
    service.setTrackingId('UA-1-1');
    await service.sendEvent({ category: 'Push', action: 'Open', label: '/a' });
    await service.sendScreenView('Splash');
    // The whole call list is compared, so order and count matter too. The screen view keeps the
    // reserved name `screen_view` because it does not pass through `toEventName`, which would
    // prefix it.
    expect(library.logEvent.mock.calls).toEqual([
      [analytics, 'push', { event_category: 'Push', event_action: 'Open', event_label: '/a' }],
      [analytics, 'screen_view', { screen_name: 'Splash', screen_class: 'Splash' }],
    ]);
    // The tracking id can be read back but appears in neither logged call.
    expect(service.getTrackingId()).toBe('UA-1-1');
  });
});
