export * from './types';
export { AdBanner, loadNativeAd } from './gam';
