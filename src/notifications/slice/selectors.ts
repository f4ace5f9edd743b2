import { NAMESPACE, type NotificationSettings } from './constants';

export type NotificationsRootState = { [NAMESPACE]: NotificationSettings };

export const selectNotificationSettings = (state: NotificationsRootState): NotificationSettings =>
  state[NAMESPACE];

export const selectOSPermissions = (state: NotificationsRootState): boolean | null =>
  state[NAMESPACE].OSPermissions;

export const selectSubscriptions = (state: NotificationsRootState): Record<string, boolean> =>
  state[NAMESPACE].subscriptions;

export const selectOptInCardDismissed = (state: NotificationsRootState): boolean =>
  state[NAMESPACE].optInCardDismissed;

export const selectHasRequestedPermissions = (state: NotificationsRootState): boolean =>
  state[NAMESPACE].hasRequestedPermissions;

/** Push opening is set up: the navigation root registered the opened callback. */
export const selectNotificationsInitialized = (state: NotificationsRootState): boolean =>
  state[NAMESPACE].initialized;
