import type { HiddenWhenUnfocusedProps } from './hiddenWhenUnfocusedTypes';

/**
 * On phones the scene as it is: each navigator already hides its unfocused scenes from TalkBack
 * and VoiceOver (aria-hidden on the scene, which React Native turns into
 * accessibilityElementsHidden and importantForAccessibility "no-hide-descendants"), and the
 * screens library detaches inactive tab and stack scenes.
 */
function HiddenWhenUnfocused({ children }: HiddenWhenUnfocusedProps) {
  return children;
}

/** A navigator's `screenLayout` that wraps every scene in `HiddenWhenUnfocused`. */
export function hiddenWhenUnfocusedLayout({ children }: HiddenWhenUnfocusedProps) {
  return <HiddenWhenUnfocused>{children}</HiddenWhenUnfocused>;
}
