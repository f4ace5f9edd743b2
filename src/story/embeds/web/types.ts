import type { GestureResponderEvent } from 'react-native';

export interface TapGate {
  /** Spread on the view around the web view. */
  touchProps: { onTouchStart?: (event: GestureResponderEvent) => void };
  /** True once for a touch just before now. */
  takeTap: () => boolean;
}
