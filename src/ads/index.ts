/*
 * Gathers the ads code behind one entry: slot lookup, targeting constants, ppid state, native ads,
 * display placements, sponsorship parts, debug switches and video ad tags. It holds no logic and
 * only passes names on. The outstream ad is the one to handle with care: its component comes
 * through the lazy wrapper, and its props are exported as a type, which is erased and loads
 * nothing. A plain value export from the outstream module would load it together with this entry
 * and undo the lazy loading.
 */
import * as ppidSlice from './ppid';

export { AdType, OPACITY_WEBVIEW_FIX, PAGE_TYPES } from './constants';
export type { AdTargetingInfo, AdViewStrings } from './constants';
export { getA9UUID } from './a9';
export type { A9SlotTable } from './a9';
export * from './selectors/config';
/**
 * The whole ppid module as one namespace object, which is why it is imported above instead of
 * re-exported directly. `ppidSlice.setPpid` and the `setPpid` exported by name below are the same
 * function, so callers may mix both forms.
 */
export { ppidSlice };
export { selectPpid, setPpid, fetchPpid, SET_PPID } from './ppid';
export type { PpidRecord, PpidState } from './ppid';
export {
  NativeAdsManager,
  TriggerableView,
  useNativeAd,
  withNativeAd,
  withTemplateAd,
} from './nativeAds';
export type {
  NativeAdRequestProps,
  NativeAdTargeting,
  NativeAdValue,
  NativeAdViewProps,
  TemplateAdProps,
  TriggerableViewProps,
} from './nativeAds';
export { AutoAware, Tracker } from './viewport';
export type { AutoAwareProps, TrackerProps } from './viewport';
export { DFPDisplayAd, BANNER_SIZES } from './display/DFPDisplayAd';
export type { DFPDisplayAdProps } from './display/DFPDisplayAd';
export { Placeholder } from './placements/Placeholder';
export type { PlaceholderProps } from './placements/Placeholder';
export {
  ConnectedViewportAwareBanner,
  ViewportAwareBanner,
} from './placements/ViewportAwareBanner';
export type { ViewportAwareBannerProps } from './placements/ViewportAwareBanner';
export { ConnectedViewportAwareAd, ViewportAwareAd } from './placements/ViewportAwareAd';
export type { ViewportAwareAdProps, ViewportAwareAdTheme } from './placements/ViewportAwareAd';
export { TeaserAd, TeaserAdView } from './placements/TeaserAd';
export type { TeaserAdProps, TeaserAdViewProps } from './placements/TeaserAd';
export { ConnectedSponsorshipHeader, SponsorshipHeader } from './sponsorship/SponsorshipHeader';
export type {
  ConnectedSponsorshipHeaderProps,
  SponsorshipHeaderProps,
} from './sponsorship/SponsorshipHeader';
export { SponsorshipPill } from './sponsorship/SponsorshipPill';
export type { SponsorshipPillProps } from './sponsorship/SponsorshipPill';
export { SponsorshipPillView } from './sponsorship/SponsorshipPillView';
export type {
  SponsorshipPillTheme,
  SponsorshipPillViewProps,
} from './sponsorship/SponsorshipPillView';
// Loads on first draw: draw it inside `Suspense`.
export { LazyOutstream as Outstream } from './outstream/lazyOutstream';
export type { OutstreamProps } from './outstream';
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
