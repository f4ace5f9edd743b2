import * as ppidSlice from './ppid';

export { AdType, OPACITY_WEBVIEW_FIX, PAGE_TYPES } from './constants';
export type { AdTargetingInfo } from './constants';
export { getA9UUID } from './a9';
export type { A9SlotTable } from './a9';
export * from './selectors/config';
export { ppidSlice };
export { selectPpid, setPpid, fetchPpid, SET_PPID } from './ppid';
export type { PpidRecord, PpidState } from './ppid';
export { NativeAdsManager } from './NativeAdsManager';
export { ConnectedViewportAwareBanner } from './views/ConnectedViewportAwareBanner';
export type { ViewportAwareBannerProps } from './views/ConnectedViewportAwareBanner';
export { ConnectedViewportAwareAd } from './views/ConnectedViewportAwareAd';
export type { ViewportAwareAdProps } from './views/ConnectedViewportAwareAd';
export { ConnectedSponsorshipHeader } from './views/ConnectedSponsorshipHeader';
export type { SponsorshipHeaderProps } from './views/ConnectedSponsorshipHeader';
export {
  SettingsTaboolaOverrideGroup,
  SettingsTaboolaOverrideWall,
} from './debug/SettingsTaboolaOverride';
export type { TaboolaMatrix } from './debug/SettingsTaboolaOverride';
export {
  AdTagPage,
  AdsVideo,
  AdsVideoType,
  VideoAdPosition,
  getVideoAdDimensions,
  getVideoAdTagUrl,
} from './videoAdTags';
export type { VideoAdTagParams } from './videoAdTags';
