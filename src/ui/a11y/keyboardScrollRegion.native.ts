import type { ViewProps } from 'react-native';

/**
 * On phones a screen reader walks into the strip and scrolls it by itself; a focusable, named
 * region there would stand in for its items and hide them, so the strip stays as it is.
 */
export function keyboardScrollRegionProps(_name: string): ViewProps {
  return {};
}
