import type { ViewProps } from 'react-native';

/**
 * Props for a scroll view whose items take no focus of their own (a strip of texts): in the
 * browser the region itself takes Tab focus, so the arrow keys scroll it, and is named for it.
 */
export function keyboardScrollRegionProps(name: string): ViewProps {
  return { focusable: true, role: 'region', accessibilityLabel: name };
}
