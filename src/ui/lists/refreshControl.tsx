// react-native-web's RefreshControl only draws its children: this one adds the pull. A scroll view
// hands it the scroller as its child; pulling down while the scroller is at its top, by touch or
// mouse, shows the spinner and calls `onRefresh` past a threshold.
import { useRef, useState, type ComponentRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type RefreshControlProps as NativeRefreshControlProps,
} from 'react-native';

export type RefreshControlProps = NativeRefreshControlProps & { children?: ReactNode };

/** Distance (after damping) past which a released pull refreshes. */
export const PULL_TO_REFRESH_DISTANCE = 56;
const MAX_PULL = 96;
/**
 * A drag of 112 pixels gives a pull of 56, just enough to refresh; from 192 on the pull stays at
 * 96.
 */
const DAMPING = 0.5;

type PointerLike = { pointerType?: string; clientY?: number };

/**
 * Reads the DOM: the container's first child element is taken as the scroller. A missing container
 * or child counts as being at the top.
 */
function scrollerTop(container: unknown): number {
  const element = container as unknown as HTMLElement | null;
  const scroller = element?.firstElementChild as HTMLElement | null | undefined;
  return scroller?.scrollTop ?? 0;
}

export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  tintColor,
  colors,
  style,
  children,
  testID,
}: RefreshControlProps) {
  const container = useRef<ComponentRef<typeof View>>(null);
  // Start position of the pull being followed; null means none, and `move` and `end` then do
  // nothing.
  const startY = useRef<number | null>(null);
  // Copy of the `pull` state that `end` can read at once, without waiting for a render after the
  // last `move`.
  const pullRef = useRef(0);
  const [pull, setPull] = useState(0);

  const setPullDistance = (distance: number) => {
    pullRef.current = distance;
    setPull(distance);
  };
  // Whether a gesture can pull is decided only here. One that starts with the list scrolled down
  // never becomes a pull, even if it reaches the top on the way.
  const begin = (y: number) => {
    startY.current = enabled && !refreshing && scrollerTop(container.current) <= 0 ? y : null;
  };
  const move = (y: number) => {
    if (startY.current === null) return;
    setPullDistance(Math.min(MAX_PULL, Math.max(0, (y - startY.current) * DAMPING)));
  };
  // Takes no position because the last `move` already stored the distance. Clearing `startY` first
  // makes a second end event, such as pointer leave after pointer up, do nothing, so one pull
  // refreshes at most once.
  const end = () => {
    if (startY.current === null) return;
    startY.current = null;
    const pulledFarEnough = pullRef.current >= PULL_TO_REFRESH_DISTANCE;
    setPullDistance(0);
    if (pulledFarEnough) onRefresh?.();
  };

  const touchY = (event: GestureResponderEvent) => event.nativeEvent.touches[0]?.pageY ?? 0;
  // Touch pointers are followed through touch events, which scrolling does not cancel.
  const mouseY = (event: { nativeEvent: PointerLike }) =>
    event.nativeEvent.pointerType === 'mouse' ? (event.nativeEvent.clientY ?? null) : null;

  const spinnerColor = tintColor ?? colors?.[0];
  // The indicator fades in with the pull, at half opacity for 28 of 56, and stays fully visible
  // while `refreshing`.
  const showSpinner = refreshing || pull > 0;
  const handlers = {
    onTouchStart: (event: GestureResponderEvent) => begin(touchY(event)),
    onTouchMove: (event: GestureResponderEvent) => move(touchY(event)),
    onTouchEnd: end,
    onTouchCancel: end,
    onPointerDown: (event: { nativeEvent: PointerLike }) => {
      const y = mouseY(event);
      if (y !== null) begin(y);
    },
    // Mouse moves without a pressed button also arrive here; `startY` is null then, so `move`
    // ignores them.
    onPointerMove: (event: { nativeEvent: PointerLike }) => {
      const y = mouseY(event);
      if (y !== null) move(y);
    },
    onPointerUp: end,
    onPointerLeave: end,
  };

  return (
    <View ref={container} style={[styles.container, style]} testID={testID} {...handlers}>
      {children}
      {showSpinner ? (
        <View
          pointerEvents="none"
          style={[styles.spinner, { opacity: refreshing ? 1 : pull / PULL_TO_REFRESH_DISTANCE }]}
          testID="pull-to-refresh-indicator"
        >
          <ActivityIndicator color={spinnerColor} animating={refreshing || pull > 0} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  spinner: { position: 'absolute', top: 12, left: 0, right: 0, alignItems: 'center' },
});
