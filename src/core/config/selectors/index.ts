// The selector hub: every configuration selector, each under its own name.
export * from './buildConfig';
export * from './explore';
export * from './general';
export * from './ccpa';
export * from './assetPaths';
// Advertising selectors go here, beside the others: export * from '@/ads/...';
export * from './settings';
export * from './weather';
