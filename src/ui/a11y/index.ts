export { headingProps } from './heading';
export type { HeadingLevel, HeadingProps } from './heading';
export { keyboardScrollRegionProps } from './keyboardScrollRegion';
