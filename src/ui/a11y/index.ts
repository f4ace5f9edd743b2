// Light helpers only: the start-up bundle reads this module. The focus hooks that listen to
// navigation live in './returnFocus' and './useFocusOnScreenOpen', imported by path, so that
// the navigation library stays in the navigators' own chunk.
export { headingProps } from './heading';
export type { HeadingLevel, HeadingProps } from './heading';
export type { FocusTarget } from './focusTarget';
export { keyboardScrollRegionProps } from './keyboardScrollRegion';
export { moveFocus, moveFocusToScreen } from './moveFocus';
export { useReturnFocusOnClose } from './overlayFocus';
