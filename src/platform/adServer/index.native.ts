import type { LoadNativeAd } from './types';

export * from './types';
// Until the phone SDK is bound here, banners show the browser build's house placeholder.
export { AdBanner } from './web';

/** Until the phone SDK is bound here, native requests fail, so their slots stay hidden. */
export const loadNativeAd: LoadNativeAd = () =>
  Promise.reject(new Error('The phone ad SDK is not bound in this build'));
