export const NAMESPACE = '@notifications';

export const SET_OS_PERMISSIONS = `${NAMESPACE}/SET_OS_PERMISSIONS`;
export const SET_TOPIC_SUBSCRIPTION = `${NAMESPACE}/SET_TOPIC_SUBSCRIPTION`;
export const SET_OPTED_IN = `${NAMESPACE}/SET_OPTED_IN`;
export const SET_NOTIFICATION_SETTINGS = `${NAMESPACE}/SET_NOTIFICATION_SETTINGS`;
export const SET_HAS_REQUESTED_PERMISSIONS = `${NAMESPACE}/SET_HAS_REQUESTED_PERMISSIONS`;
export const SET_PN_INIT = `${NAMESPACE}/SET_PN_INIT`;

export interface NotificationSettings {
  /** null until the OS was first asked. */
  OSPermissions: boolean | null;
  /** Topic to subscribed (true) or taken off (false). */
  subscriptions: Record<string, boolean>;
  optInCardDismissed: boolean;
  hasRequestedPermissions: boolean;
  /** Push opening is set up; never stored. */
  initialized: boolean;
}

/** The part of the settings kept in local storage, under `NAMESPACE`. */
export type StoredNotificationSettings = Partial<Omit<NotificationSettings, 'initialized'>>;

export const DEFAULT_SETTINGS: NotificationSettings = {
  OSPermissions: null,
  subscriptions: {},
  optInCardDismissed: false,
  hasRequestedPermissions: false,
  initialized: false,
};

export const DEFAULT_STATE: NotificationSettings = { ...DEFAULT_SETTINGS, subscriptions: {} };

export const LocalStorageKeys = {
  NOTIFICATION_SETTINGS: NAMESPACE,
} as const;

/** Call letters of stations whose push topics are withdrawn. */
export const DeprecatedCallLetters: readonly string[] = ['TQNB'];
