export { injectAds } from '@/ads/injectAds';
