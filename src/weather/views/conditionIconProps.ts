import type { ViewProps } from 'react-native';

/**
 * Props for the box around a condition icon: an image named by the condition where the icon is
 * all that shows it, and out of the accessibility tree where there is no name to give (or the
 * condition's text is drawn beside it already).
 */
export function conditionIconProps(condition: string | null | undefined): ViewProps {
  const name = typeof condition === 'string' ? condition.trim() : '';
  if (name === '') {
    // aria-hidden reaches the browser too; React Native turns it into the phones' own two props.
    return { 'aria-hidden': true };
  }
  return { accessible: true, accessibilityRole: 'image', accessibilityLabel: name };
}
