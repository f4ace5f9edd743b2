// The selector hub: every configuration selector, each under its own name.
export * from './buildConfig';
export * from './explore';
export * from './general';
export * from './ccpa';
export * from './assetPaths';
export * from '@/ads/selectors/config';
export * from './settings';
export * from './weather';
