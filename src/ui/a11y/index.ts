export { headingProps } from './heading';
export type { HeadingLevel, HeadingProps } from './heading';
export type { FocusTarget } from './focusTarget';
export { keyboardScrollRegionProps } from './keyboardScrollRegion';
export { moveFocus, moveFocusToScreen } from './moveFocus';
export { useReturnFocusOnClose } from './overlayFocus';
export { returnFocusOnRefocus, useReturnFocus } from './returnFocus';
export { useFocusOnScreenOpen } from './useFocusOnScreenOpen';
