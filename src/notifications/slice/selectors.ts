import { selectStationTopic } from '@/core/config/selectors/buildConfig';
import { selectPushOptInCardEnabled } from '@/core/config/selectors/general';
import type { ConfigState } from '@/core/config/state';

import { NAMESPACE, type NotificationSettings } from './constants';

export type NotificationsRootState = { [NAMESPACE]: NotificationSettings };

export const selectNotificationSettings = (state: NotificationsRootState): NotificationSettings =>
  state[NAMESPACE];

export const selectOSPermissions = (state: NotificationsRootState): boolean | null =>
  state[NAMESPACE].OSPermissions;

export const selectSubscriptions = (state: NotificationsRootState): Record<string, boolean> =>
  state[NAMESPACE].subscriptions;

/** The topic's flag, false when it was never recorded; the topic is looked up as given. */
export const selectSubscriptionByTopic = (state: NotificationsRootState, topic: string): boolean =>
  Object.prototype.hasOwnProperty.call(state[NAMESPACE].subscriptions, topic)
    ? state[NAMESPACE].subscriptions[topic]
    : false;

export const selectOptInCardDismissed = (state: NotificationsRootState): boolean =>
  state[NAMESPACE].optInCardDismissed;

export const selectHasRequestedPermissions = (state: NotificationsRootState): boolean =>
  state[NAMESPACE].hasRequestedPermissions;

export const selectAnyActiveSubscriptions = (state: NotificationsRootState): boolean =>
  Object.values(state[NAMESPACE].subscriptions).some((active) => active === true);

/**
 * The opt-in card shows, unless configured off or dismissed, while the OS does not allow
 * notifications or the station topic is not subscribed.
 */
export const selectShouldShowOptInCard = (state: NotificationsRootState & ConfigState): boolean => {
  if (!selectPushOptInCardEnabled() || selectOptInCardDismissed(state)) return false;
  if (selectOSPermissions(state) !== true) return true;
  return selectSubscriptionByTopic(state, selectStationTopic(state)) !== true;
};

/** Push opening is set up: the navigation root registered the opened callback. */
export const selectNotificationsInitialized = (state: NotificationsRootState): boolean =>
  state[NAMESPACE].initialized;
