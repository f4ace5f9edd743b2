export { ConnectedViewportAwareBanner } from './container';
export {
  ViewportAwareBanner,
  BANNER_PLACEHOLDER_HEIGHT,
  BANNER_PLACEHOLDER_TEST_ID,
  BANNER_PLACEHOLDER_WIDTH,
} from './component';
export type { ViewportAwareBannerProps } from './component';
