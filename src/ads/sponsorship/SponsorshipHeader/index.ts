export { ConnectedSponsorshipHeader } from './container';
export type { ConnectedSponsorshipHeaderProps } from './container';
export { SponsorshipHeader } from './component';
export type { SponsorshipHeaderProps } from './component';
