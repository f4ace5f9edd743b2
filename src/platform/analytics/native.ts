import type { Analytics } from '@react-native-firebase/analytics';

import type { AnalyticsEvent, AnalyticsService, CustomDimensionsByIndex } from './types';

type AnalyticsModule = Pick<
  typeof import('@react-native-firebase/analytics'),
  'getAnalytics' | 'logEvent'
>;

type EventParams = Record<string, string>;

// The service's limits: longer names are refused, longer values cut.
const NAME_LIMIT = 40;
const VALUE_LIMIT = 100;
const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];
// Names the service keeps for its own events and refuses from the app.
const RESERVED_NAMES = new Set([
  'ad_activeview',
  'ad_click',
  'ad_exposure',
  'ad_query',
  'ad_reward',
  'adunit_exposure',
  'app_background',
  'app_clear_data',
  'app_remove',
  'app_store_refund',
  'app_store_subscription_cancel',
  'app_store_subscription_convert',
  'app_store_subscription_renew',
  'app_update',
  'app_upgrade',
  'dynamic_link_app_open',
  'dynamic_link_app_update',
  'dynamic_link_first_open',
  'error',
  'first_open',
  'first_visit',
  'in_app_purchase',
  'notification_dismiss',
  'notification_foreground',
  'notification_open',
  'notification_receive',
  'os_update',
  'screen_view',
  'session_start',
  'session_start_with_rollout',
  'user_engagement',
]);

/**
 * The event name the service accepts for a category: lower-case letters, digits and underscores,
 * starting with a letter, at most 40 characters, neither reserved nor with a reserved prefix ("Do
 * Not Sell My Info" becomes "do_not_sell_my_info", "Error" "event_error").
 */
export function toEventName(category: string): string {
  let name = category
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');
  if (
    !/^[a-z]/.test(name) ||
    RESERVED_NAMES.has(name) ||
    RESERVED_PREFIXES.some((prefix) => name.startsWith(prefix))
  ) {
    name = `event_${name}`.replace(/_+$/, '');
  }
  return name.slice(0, NAME_LIMIT).replace(/_+$/, '');
}

const cut = (value: string): string => value.slice(0, VALUE_LIMIT);

/** An event's parameters: its category, action and label as the service's event_* fields. */
export function toEventParams(event: AnalyticsEvent): EventParams {
  return {
    event_category: cut(event.category),
    event_action: cut(event.action),
    event_label: cut(event.label),
  };
}

/** A screen view's parameters; each custom dimension travels as `dimension<field number>`. */
export function toScreenViewParams(
  screen: string,
  customDimensions: CustomDimensionsByIndex,
): EventParams {
  const params: EventParams = { screen_name: cut(screen), screen_class: cut(screen) };
  for (const [index, value] of Object.entries(customDimensions)) {
    params[`dimension${index}`] = cut(value);
  }
  return params;
}

/**
 * Analytics over the phone's analytics service. The property a phone reports to comes from the
 * build's Firebase configuration, so the tracking id is only kept, for debugging.
 */
export class FirebaseAnalyticsService implements AnalyticsService {
  private trackingId = '';
  private readonly analytics: Analytics;

  constructor(private readonly library: AnalyticsModule) {
    this.analytics = library.getAnalytics();
  }

  setTrackingId = (trackingId: string): void => {
    this.trackingId = trackingId;
  };

  getTrackingId(): string {
    return this.trackingId;
  }

  sendEvent = async (event: AnalyticsEvent): Promise<void> => {
    this.library.logEvent(this.analytics, toEventName(event.category), toEventParams(event));
  };

  sendScreenView = async (
    screen: string,
    customDimensions: CustomDimensionsByIndex = {},
  ): Promise<void> => {
    this.library.logEvent(
      this.analytics,
      'screen_view',
      toScreenViewParams(screen, customDimensions),
    );
  };
}
