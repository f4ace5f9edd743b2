/*
 * Drives the analytics facade through to fakes of the platform's analytics service and crash
 * reporter, then checks what reached the service and what was reported. A test calls load first,
 * stores a tracking id if it needs one, sends through track or getAnalytics, and reads what the
 * fakes recorded. The client, the id and the report-once flags are module state, so the facade and
 * the fakes in one test have to come from the same load call.
 */
import type * as AnalyticsModule from './index';
import type * as FakeAnalytics from '@/platform/analytics/fake';
import type * as FakeCrashReporter from '@/platform/crashReporter/fake';

// The factories run again inside each isolated registry, so each load also gets new fakes with
// nothing recorded.
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'));
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));

interface Loaded {
  analytics: typeof AnalyticsModule;
  service: FakeAnalytics.FakeAnalyticsService;
  reporter: FakeCrashReporter.FakeCrashReporter;
}

// The facade keeps one client per process, so every test gets fresh modules.
function load(): Loaded {
  // The callback runs before isolateModules returns but its result is not passed on, so the
  // modules leave through this variable. The compiler cannot see that assignment, hence the
  // assertion at the return.
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    // The fakes are fetched inside the same isolated registry as the facade; fetched outside, they
    // would be other instances than the ones the facade writes to.
    loaded = {
      analytics: jest.requireActual<typeof AnalyticsModule>('./index'),
      service: jest.requireMock<typeof FakeAnalytics>('@/platform/analytics').analyticsService,
      reporter: jest.requireMock<typeof FakeCrashReporter>('@/platform/crashReporter')
        .crashReporter,
    };
  });
  return loaded!;
}

/** Lets rejected deliveries settle. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('getAnalytics', () => {
  // The first row never stores an id and the second stores an empty one; getAnalytics treats both
  // as missing.
  it.each([
    ['no tracking id', undefined],
    ['an empty tracking id', ''],
  ])('throws with %s', (_name, id) => {
    const { analytics } = load();
    if (id !== undefined) analytics.setTrackingId(id);
    expect(() => analytics.getAnalytics()).toThrow(new Error('getAnalytics: Missing trackingId!'));
  });

  it('makes one client and keeps its property after a later tracking id', () => {
    const { analytics, service } = load();
    analytics.setTrackingId('UA-A');
    const first = analytics.getAnalytics();
    // This replaces the stored id alone. getAnalytics returns the existing client before it looks
    // at the id, so from here getTrackingId and the client's own trackingId differ.
    analytics.setTrackingId('UA-B');
    const second = analytics.getAnalytics();
    second.sendEvent('Article', 'View', 'A title');

    expect(second).toBe(first);
    expect(second.trackingId).toBe('UA-A');
    expect(service.hits).toEqual([expect.objectContaining({ trackingId: 'UA-A' })]);
    expect(analytics.getTrackingId()).toBe('UA-B');
  });
});

describe('track', () => {
  it('sends events with their category, action and label', () => {
    const { analytics, service } = load();
    analytics.setTrackingId('UA-A');
    const { track, Categories, Actions } = analytics;

    track.event(Categories.StoryTeaser, Actions.Large, 'A title');
    // A grouped action is passed as its inner text, here Enabled for the key Enable, and an empty
    // label is sent as it is.
    track.event(
      Categories.NotificationSettingsManagement,
      Actions.NotificationSettingsManagement.Enable,
      '',
    );

    expect(service.events).toEqual([
      expect.objectContaining({ category: 'Story Teaser', action: 'Large', label: 'A title' }),
      expect.objectContaining({
        category: 'NotificationSettingsManagement',
        action: 'Enabled',
        label: '',
      }),
    ]);
  });

  // The dimension's index is looked up in fieldMapIndex, so Section with the value Local becomes {
  // 2: 'Local' }. A view without a dimension still sends an empty object, not undefined.
  it.each([
    ['the section dimension in field 2', 'Section', { 2: 'Local' }],
    ['the screen dimension in field 1', 'Screen', { 1: 'Local' }],
    ['no dimension without one', undefined, {}],
  ] as const)('sends screen views with %s', (_name, index, expected) => {
    const { analytics, service } = load();
    analytics.setTrackingId('UA-A');
    const dimension = index
      ? { index: analytics.CustomDimension[index], value: 'Local' }
      : undefined;

    analytics.track.screen(analytics.Screens.FeedList, dimension);

    expect(service.screenViews).toEqual([
      expect.objectContaining({ screen: 'Feed List', customDimensions: expected }),
    ]);
  });

  it('drops hits without a tracking id, reports once and never throws', () => {
    const { analytics, service, reporter } = load();
    const { track, Categories, Actions, Screens } = analytics;

    expect(() => {
      track.event(Categories.Alert, Actions.Dismiss, 'A');
      track.screen(Screens.Weather);
      track.event(Categories.Alert, Actions.Dismiss, 'B');
    }).not.toThrow();

    expect(service.calls.filter((call) => call.method !== 'setTrackingId')).toEqual([]);
    // Three sends failed for want of an id, yet one error is recorded, because the first failure
    // sets missingIdReported.
    expect(reporter.errors).toHaveLength(1);
    expect(reporter.errors[0].error.message).toBe('getAnalytics: Missing trackingId!');
    expect(reporter.errors[0].name).toBe('ANALYTICS');

    // Once an id is stored, hits flow and nothing more is reported.
    analytics.setTrackingId('UA-A');
    // The first send after the id is stored makes the client. Hits A and B were dropped rather
    // than queued, so C is the one event the service sees.
    track.event(Categories.Alert, Actions.Dismiss, 'C');
    expect(service.events).toEqual([expect.objectContaining({ label: 'C' })]);
    expect(reporter.errors).toHaveLength(1);
  });

  // A rejected promise is caught by the catch handler in Analytics.deliver and a synchronous throw
  // by its try block. Both end in reportDeliveryFailure, which lets the first error through and
  // ignores the second.
  it.each([
    ['rejects', false],
    ['throws at the call', true],
  ])('survives a service that %s, reporting the first failure only', async (_name, throwSync) => {
    const { analytics, service, reporter } = load();
    analytics.setTrackingId('UA-A');
    service.failWith(new Error('offline'), { throwSync });

    expect(() => {
      analytics.track.event(analytics.Categories.Article, analytics.Actions.View, 'A');
      analytics.track.screen(analytics.Screens.StoryDetail);
    }).not.toThrow();
    // The rejections are handled in promise callbacks, so the recorded errors are complete only
    // after these have run.
    await settle();

    // The client sets its id once, when the first send creates it, and the failed event is not
    // sent again.
    expect(service.calls.map((call) => call.method)).toEqual([
      'setTrackingId',
      'sendEvent',
      'sendScreenView',
    ]);
    expect(reporter.errors.map(({ error }) => error.message)).toEqual(['offline']);
  });
});

describe('vocabulary', () => {
  // These texts cannot be derived from their keys: Enable sends Enabled, while Disabled sends
  // Disable. Comparing with literals makes an edit to one of them fail here.
  it('keeps the texts that differ from their keys', () => {
    const { Actions, Categories, Labels, Screens } = load().analytics;
    expect({
      closedCapsOn: Actions.ClosedCapsOn,
      closedCapsOff: Actions.ClosedCapsOff,
      failedNavigation: Actions.Failed_Navigation,
      idfaStatus: Actions.IdfaStatus,
      pushReceived: Actions.Push.Received,
      optInDismiss: Actions.NotificationsOptIn.Dismiss,
      topicOptOut: Actions.NotificationTopicManagement.OptOut,
      settingsEnable: Actions.NotificationSettingsManagement.Enable,
      settingsDisabled: Actions.NotificationSettingsManagement.Disabled,
      weathercast: Categories.WeatherWeathercast,
      doNotSell: Categories.DoNotSellMyInfo,
      storyDetails: Categories.StoryDetails,
      storyDetail: Screens.StoryDetail,
      exploreFeedList: Screens.ExploreFeedList,
      na: Labels.NA,
      notNow: Labels.NotNow,
      managePrivacy: Labels.ManagePrivacy,
    }).toEqual({
      closedCapsOn: 'Closed Captioning On',
      closedCapsOff: 'Closed Captioning Off',
      failedNavigation: 'Failed Navigation',
      idfaStatus: 'IDFA Status',
      pushReceived: 'Received',
      optInDismiss: 'Dismiss',
      topicOptOut: 'OptOut',
      settingsEnable: 'Enabled',
      settingsDisabled: 'Disable',
      weathercast: 'Weather weathercast',
      doNotSell: 'Do Not Sell My Info',
      storyDetails: 'Story Details',
      storyDetail: 'Story Detail',
      exploreFeedList: 'Explore Feed List',
      na: 'N/A',
      notNow: 'Not Now',
      managePrivacy: 'Manage Privacy',
    });
  });

  it('places the grouped actions between ViewLess and FeedWeatherWidget', () => {
    // Object.keys lists these names in the order they are written, so the check depends on the
    // order of the source. The added 1 takes in FeedWeatherWidget, as slice leaves out its end
    // index.
    const keys = Object.keys(load().analytics.Actions);
    expect(keys.slice(keys.indexOf('ViewLess'), keys.indexOf('FeedWeatherWidget') + 1)).toEqual([
      'ViewLess',
      'Push',
      'NotificationsOptIn',
      'NotificationTopicManagement',
      'NotificationSettingsManagement',
      'FeedWeatherWidget',
    ]);
  });
});
