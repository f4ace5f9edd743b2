// The "@notifications" slice is this module's own NAMESPACE and reducer.
export * from './slice';
export * from './push';
export { ConnectedNotificationsOptInCard } from './OptInCard/ConnectedNotificationsOptInCard';
export type { NotificationsOptInCardProps } from './OptInCard/ConnectedNotificationsOptInCard';
