import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, Text, TouchableOpacity, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { Color } from '@/core/theme';

export interface DismisserTheme {
  /** The frame's fill. */
  backgroundColor?: Color;
  containerBorderRadius?: number;
  /** Label of the dismiss button. */
  dismissBtn?: TextStyle;
  /** The closing message. */
  dismissedText?: TextStyle;
}

export interface DismisserProps {
  children?: ReactNode;
  dismissBtnText?: string;
  /** Shown in place of the contents while the card closes. */
  dismissedText?: string;
  /** How long the closing message stays before the card hides, in ms. */
  showMessageDuration?: number;
  /** How long the card takes to hide, in ms. */
  hideMessageDuration?: number;
  theme?: DismisserTheme;
  style?: StyleProp<ViewStyle>;
  /** Turning true closes the card from outside, as a press of the dismiss button does. */
  manualDismiss?: boolean;
  /** Called once the card has hidden after a dismissal that began while it was given. */
  onDismiss?: () => void;
  testID?: string;
}

export const DEFAULT_SHOW_MESSAGE_DURATION = 2000;
export const DEFAULT_HIDE_MESSAGE_DURATION = 300;
export const DISMISSER_TEST_ID = 'dismisser';

type Phase = 'open' | 'closing' | 'hidden';

const frameStyle: ViewStyle = { paddingHorizontal: 15, overflow: 'hidden' };
const dismissRowStyle: ViewStyle = { flexDirection: 'row', justifyContent: 'flex-end' };
const dismissedTextStyle: TextStyle = { textAlign: 'center' };

/**
 * A frame with a dismiss button around its contents. Closing shows a short message, fades the card
 * out and only then calls `onDismiss`, so the message is seen before the caller drops the card.
 */
export function Dismisser({
  children,
  dismissBtnText,
  dismissedText,
  showMessageDuration = DEFAULT_SHOW_MESSAGE_DURATION,
  hideMessageDuration = DEFAULT_HIDE_MESSAGE_DURATION,
  theme,
  style,
  manualDismiss = false,
  onDismiss,
  testID = DISMISSER_TEST_ID,
}: DismisserProps) {
  const [phase, setPhase] = useState<Phase>('open');
  const [opacity] = useState(() => new Animated.Value(1));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const onDismissRef = useRef(onDismiss);
  const durations = useRef({ show: showMessageDuration, hide: hideMessageDuration });

  useEffect(() => {
    onDismissRef.current = onDismiss;
    durations.current = { show: showMessageDuration, hide: hideMessageDuration };
  });

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
    },
    [],
  );

  const startDismissal = useCallback(() => {
    if (timers.current.length > 0) return;
    // The handler in force when the closing starts decides: a confirmation completing midway does
    // not take back a dismissal the user already asked for.
    const notify = onDismissRef.current;
    const { show, hide } = durations.current;
    setPhase('closing');
    timers.current.push(
      setTimeout(() => {
        Animated.timing(opacity, {
          toValue: 0,
          duration: hide,
          useNativeDriver: Platform.OS !== 'web',
        }).start();
      }, show),
      setTimeout(() => {
        setPhase('hidden');
        notify?.();
      }, show + hide),
    );
  }, [opacity]);

  useEffect(() => {
    if (manualDismiss) startDismissal();
  }, [manualDismiss, startDismissal]);

  if (phase === 'hidden') return null;

  const themedFrame: ViewStyle = {
    ...(theme?.backgroundColor !== undefined && { backgroundColor: theme.backgroundColor }),
    ...(theme?.containerBorderRadius !== undefined && {
      borderRadius: theme.containerBorderRadius,
    }),
  };

  return (
    <Animated.View testID={testID} style={[frameStyle, themedFrame, style, { opacity }]}>
      {phase === 'open' ? (
        <>
          <View style={dismissRowStyle}>
            <TouchableOpacity
              testID={`${testID}/dismiss-button`}
              accessibilityRole="button"
              hitSlop={10}
              onPress={startDismissal}
            >
              <Text style={theme?.dismissBtn}>{dismissBtnText}</Text>
            </TouchableOpacity>
          </View>
          {children}
        </>
      ) : (
        <Text
          testID={`${testID}/dismissed-text`}
          style={[dismissedTextStyle, theme?.dismissedText]}
        >
          {dismissedText}
        </Text>
      )}
    </Animated.View>
  );
}
