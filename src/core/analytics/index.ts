import { toError, ERRORS } from '@/core/errors';
import { recordError } from '@/platform/crashReporter';

import { Analytics, GoogleAnalyticsProvider } from './client';
import { CustomDimension, type CustomDimensionValue, type FieldMapIndex } from './dimensions';
import type { ActionText, CategoryText, ScreenText } from './vocabulary';

export * from './dimensions';
export { Actions, Categories, Labels, Screens } from './vocabulary';
export type { ActionText, CategoryText, LabelText, ScreenText } from './vocabulary';
export { Analytics, GoogleAnalyticsProvider } from './client';
export type { DeliveryErrorHandler, GoogleAnalyticsProviderOptions } from './client';

export const MISSING_TRACKING_ID_MESSAGE = 'getAnalytics: Missing trackingId!';

/** Custom field numbers of the property's dimensions. */
export const fieldMapIndex: FieldMapIndex = Object.freeze({
  [CustomDimension.Screen]: 1,
  [CustomDimension.Section]: 2,
});

let trackingId = '';
let client: Analytics | null = null;

// Each kind of failure is reported once: a build without a tracking id would otherwise report
// every tap.
let missingIdReported = false;
let deliveryFailureReported = false;

function reportDeliveryFailure(error: unknown): void {
  if (deliveryFailureReported) return;
  deliveryFailureReported = true;
  recordError(toError(error), ERRORS.ANALYTICS);
}

/** Stores the property id; a client that already exists keeps reporting where it did. */
export function setTrackingId(id: string): void {
  trackingId = id;
}

export function getTrackingId(): string {
  return trackingId;
}

/** The one analytics client, made on first use. Throws while no tracking id is stored. */
export function getAnalytics(): Analytics {
  if (client) return client;
  if (!trackingId) throw new Error(MISSING_TRACKING_ID_MESSAGE);
  client = new Analytics(
    new GoogleAnalyticsProvider({ trackingId, fieldMapIndex }),
    reportDeliveryFailure,
  );
  return client;
}

function withClient(send: (analytics: Analytics) => void): void {
  let analytics: Analytics;
  try {
    analytics = getAnalytics();
  } catch (error) {
    // Without a tracking id the hit is dropped; a screen must not fail over analytics.
    if (!missingIdReported) {
      missingIdReported = true;
      recordError(toError(error), ERRORS.ANALYTICS);
    }
    return;
  }
  try {
    send(analytics);
  } catch (error) {
    reportDeliveryFailure(error);
  }
}

/** The senders screens and services use: they never throw and never wait. */
export const track = {
  event(category: CategoryText, action: ActionText, label: string): void {
    withClient((analytics) => analytics.sendEvent(category, action, label));
  },
  screen(screen: ScreenText, dimension?: CustomDimensionValue): void {
    withClient((analytics) => analytics.sendScreenView(screen, dimension));
  },
};
