export { ConnectedNotificationsOptInCard } from './container';
export type { ConnectedNotificationsOptInCardProps } from './container';
export { NotificationsOptInCard, OPT_IN_CARD_TEST_ID } from './component';
export type { NotificationsOptInCardProps } from './component';
