export { NativeAdsManager } from './NativeAdsManager';
export { withNativeAd } from './withNativeAd';
export type { NativeAdValue, NativeAdViewProps } from './withNativeAd';
export { TriggerableView } from './TriggerableView';
export type { TriggerableViewProps } from './TriggerableView';
export { useNativeAd } from './useNativeAd';
export type { NativeAdRequestProps, NativeAdTargeting } from './useNativeAd';
export { withTemplateAd } from './withTemplateAd';
export type { TemplateAdProps } from './withTemplateAd';
