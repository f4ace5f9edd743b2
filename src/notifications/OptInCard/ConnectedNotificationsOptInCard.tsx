import type { StyleProp, ViewStyle } from 'react-native';

export interface NotificationsOptInCardProps {
  /** Screen name used as the label of the card's analytics events. */
  currentScreen: string;
  containerStyle?: StyleProp<ViewStyle>;
}

// Placeholder until the opt-in card lands: it never asks.
export function ConnectedNotificationsOptInCard(_props: NotificationsOptInCardProps) {
  return null;
}
