import {
  DEFAULT_STATE,
  SET_HAS_REQUESTED_PERMISSIONS,
  SET_NOTIFICATION_SETTINGS,
  SET_OPTED_IN,
  SET_OS_PERMISSIONS,
  SET_PN_INIT,
  SET_TOPIC_SUBSCRIPTION,
  type NotificationSettings,
} from './constants';

interface Action {
  type: string;
  payload?: unknown;
}

export function reducer(
  state: NotificationSettings = DEFAULT_STATE,
  action: Action,
): NotificationSettings {
  switch (action.type) {
    case SET_OS_PERMISSIONS:
      return { ...state, OSPermissions: action.payload as boolean };
    case SET_TOPIC_SUBSCRIPTION: {
      const { topic, active } = action.payload as { topic: string; active: boolean };
      return { ...state, subscriptions: { ...state.subscriptions, [topic]: active } };
    }
    case SET_OPTED_IN:
      return { ...state, optInCardDismissed: action.payload as boolean };
    case SET_HAS_REQUESTED_PERMISSIONS:
      return { ...state, hasRequestedPermissions: action.payload as boolean };
    case SET_PN_INIT:
      return { ...state, initialized: action.payload as boolean };
    case SET_NOTIFICATION_SETTINGS:
      // One level deep: a payload's `subscriptions` replaces the whole map.
      return { ...state, ...(action.payload as Partial<NotificationSettings>) };
    default:
      return state;
  }
}
