// The path screens have placed the card by since before it was built.
export { ConnectedNotificationsOptInCard } from './container';
export type { ConnectedNotificationsOptInCardProps } from './container';
