export { TeaserAd, TEASER_AD_HEIGHT, TEASER_AD_FRAME_TEST_ID } from './TeaserAd';
export type { TeaserAdProps } from './TeaserAd';
export { TeaserAdView, TEASER_AD_TEST_ID } from './TeaserAdView';
export type { TeaserAdViewProps } from './TeaserAdView';
