import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { Animated, Easing, Platform, Pressable, Text, View } from 'react-native';

import type { ResolvedSnackBarRequest, SnackBarHandle, SnackBarThemeConfig } from '../types';
import { styles } from './styles';

/** How long a bar stays fully up before it hides by itself. */
export const SNACKBAR_VISIBLE_DURATION = 4000;
/** How long the bar takes to slide in. */
export const SNACKBAR_SHOW_DURATION = 250;

// react-native-web has no native animation module and warns when asked for one.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export interface SnackBarProps {
  ref?: Ref<SnackBarHandle>;
  /** Distance from the bottom of the screen. */
  bottomMargin: number;
  theme: SnackBarThemeConfig;
  snackBarHeight: number;
  /** Length of the hide animation, in milliseconds. */
  dismissDuration: number;
  /** Passed through by the host; the bar itself does not change its margin. */
  setSnackbarBottomMargin?: (margin: number) => unknown;
}

/**
 * One bar at the bottom of the screen. `show` slides it in (or swaps the texts of a bar already
 * up) and restarts its time on screen; after that time, or when the action is pressed, it slides
 * out over `dismissDuration`.
 */
export function SnackBar({
  ref,
  bottomMargin,
  theme,
  snackBarHeight,
  dismissDuration,
}: SnackBarProps) {
  const [request, setRequest] = useState<ResolvedSnackBarRequest | null>(null);
  const [progress] = useState(() => new Animated.Value(0));
  const animation = useRef<Animated.CompositeAnimation | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // True from a show until the next hide starts.
  const shown = useRef(false);
  // The request whose action has run. A bar on its way out still shows its action text, so a
  // press then still counts, but each request's action runs once.
  const actedOn = useRef<ResolvedSnackBarRequest | null>(null);

  const clearHideTimer = useCallback(() => {
    if (hideTimer.current !== null) {
      clearTimeout(hideTimer.current);
      hideTimer.current = null;
    }
  }, []);

  const run = useCallback((next: Animated.CompositeAnimation, onFinished?: () => void) => {
    animation.current?.stop();
    animation.current = next;
    next.start(({ finished }) => {
      if (animation.current === next) animation.current = null;
      if (finished) onFinished?.();
    });
  }, []);

  const hideSnackBarWithAnimation = useCallback(() => {
    clearHideTimer();
    if (!shown.current) return;
    shown.current = false;
    run(
      Animated.timing(progress, {
        toValue: 0,
        duration: dismissDuration,
        easing: Easing.in(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      // An interrupted hide (a new show) does not finish, so the new texts stay.
      () => setRequest(null),
    );
  }, [clearHideTimer, dismissDuration, progress, run]);

  const show = useCallback(
    (next: ResolvedSnackBarRequest) => {
      clearHideTimer();
      setRequest(next);
      if (!shown.current) {
        shown.current = true;
        run(
          Animated.timing(progress, {
            toValue: 1,
            duration: SNACKBAR_SHOW_DURATION,
            easing: Easing.out(Easing.ease),
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
        );
      }
      hideTimer.current = setTimeout(hideSnackBarWithAnimation, SNACKBAR_VISIBLE_DURATION);
    },
    [clearHideTimer, hideSnackBarWithAnimation, progress, run],
  );

  useImperativeHandle(ref, () => ({ show, hideSnackBarWithAnimation }), [
    show,
    hideSnackBarWithAnimation,
  ]);

  useEffect(
    () => () => {
      clearHideTimer();
      animation.current?.stop();
    },
    [clearHideTimer],
  );

  const sheet = useMemo(() => styles(theme), [theme]);
  const translateY = useMemo(
    () =>
      progress.interpolate({ inputRange: [0, 1], outputRange: [snackBarHeight + bottomMargin, 0] }),
    [progress, snackBarHeight, bottomMargin],
  );

  if (!request) return null;

  const { message, prefixLabel, closeText, closeCallback } = request;
  const onPressClose = () => {
    if (actedOn.current === request) return;
    actedOn.current = request;
    // Hide first so a failing callback cannot leave the bar stuck on screen.
    hideSnackBarWithAnimation();
    closeCallback?.();
  };

  return (
    <Animated.View
      testID="snack-bar"
      role="alert"
      aria-live="polite"
      style={[
        sheet.containingViewStyle,
        {
          height: snackBarHeight,
          marginBottom: bottomMargin,
          opacity: progress,
          transform: [{ translateY }],
        },
      ]}
    >
      <View style={sheet.textContainer}>
        {prefixLabel !== '' && (
          <Text testID="snack-bar-prefix-label" style={sheet.prefixLabelStyle} numberOfLines={1}>
            {prefixLabel}
          </Text>
        )}
        {message !== '' && (
          <Text testID="snack-bar-message" style={sheet.messageTextStyle} numberOfLines={2}>
            {message}
          </Text>
        )}
      </View>
      {closeText !== '' && (
        <Pressable
          testID="snack-bar-action"
          role="button"
          hitSlop={8}
          style={sheet.closeButton}
          onPress={onPressClose}
        >
          <Text testID="snack-bar-action-text" style={sheet.closeButtonTextStyle}>
            {closeText}
          </Text>
        </Pressable>
      )}
    </Animated.View>
  );
}
