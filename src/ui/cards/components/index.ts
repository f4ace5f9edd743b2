export { InfoBar, INFO_BAR_TEST_IDS, generateInfoBarStyles } from './InfoBar';
export type { InfoBarProps, InfoBarStrings, InfoBarStyles, InfoBarTheme } from './InfoBar';
export { Carousel, CAROUSEL_TEST_IDS, generateImageCarouselStyles } from './Carousel';
export type {
  CarouselProps,
  CarouselSideComponent,
  CarouselStyles,
  CarouselTheme,
} from './Carousel';
export { RemoteImage } from './RemoteImage';
export type { RemoteImageProps } from './remoteImageTypes';
