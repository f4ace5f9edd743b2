import type { NotificationSettings } from './constants';
import {
  SET_HAS_REQUESTED_PERMISSIONS,
  SET_NOTIFICATION_SETTINGS,
  SET_OPTED_IN,
  SET_OS_PERMISSIONS,
  SET_PN_INIT,
  SET_TOPIC_SUBSCRIPTION,
} from './constants';

export interface TopicSubscription {
  topic: string;
  active: boolean;
}

export const setOSPermissionsAction = (allowed: boolean) => ({
  type: SET_OS_PERMISSIONS,
  payload: allowed,
});

export const setTopicSubscriptionAction = (subscription: TopicSubscription) => ({
  type: SET_TOPIC_SUBSCRIPTION,
  payload: subscription,
});

export const setOptInCardDismissedAction = (dismissed: boolean) => ({
  type: SET_OPTED_IN,
  payload: dismissed,
});

export const setNotificationSettingsAction = (settings: Partial<NotificationSettings>) => ({
  type: SET_NOTIFICATION_SETTINGS,
  payload: settings,
});

export const setHasRequestedPermissionsAction = (requested: boolean) => ({
  type: SET_HAS_REQUESTED_PERMISSIONS,
  payload: requested,
});

export const setInitializedNotifications = (initialized: boolean) => ({
  type: SET_PN_INIT,
  payload: initialized,
});
