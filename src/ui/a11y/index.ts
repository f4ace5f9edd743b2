// Light helpers only: the start-up bundle reads this module. The focus hooks that listen to
// navigation live in './returnFocus' and './useFocusOnScreenOpen', imported by path, so that
// the navigation library stays in the navigators' own chunk.
export { headingProps } from './heading';
export type { HeadingLevel } from './heading';
export { keyboardScrollRegionProps } from './keyboardScrollRegion';
