export { ConnectedViewportAwareAd } from './container';
export { ViewportAwareAd, NATIVE_AD_PLACEHOLDER_TEST_ID } from './component';
export type { ViewportAwareAdProps, ViewportAwareAdTheme } from './component';
