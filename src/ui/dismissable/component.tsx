import { useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import ChipsButton from '@/ui/buttons';

import { Dismisser } from './dismisser';
import { generateDismissableStyles, type DismissableThemeInput } from './styles';

export interface DismissableProps {
  mainMessage?: string;
  confirmBtnText?: string;
  /** Closing message after a confirmation. */
  confirmedText?: string;
  dismissBtnText?: string;
  /** Closing message after a dismissal. */
  dismissedText?: string;
  showMessageDuration?: number;
  hideMessageDuration?: number;
  theme?: DismissableThemeInput;
  style?: StyleProp<ViewStyle>;
  /** Called after a dismissal by the user, once the card has hidden; never for a confirmation. */
  onDismiss?: () => void;
  /** Given a completion callback; the confirmation completes when (and only if) it is called. */
  onConfirm?: (done: () => void) => void;
  testID?: string;
}

export const DISMISSABLE_TEST_ID = 'dismissable';

/** A message with a confirm chip inside a dismissable frame. */
export function Dismissable({
  mainMessage,
  confirmBtnText = '',
  confirmedText,
  dismissBtnText,
  dismissedText,
  showMessageDuration,
  hideMessageDuration,
  theme,
  style,
  onDismiss,
  onConfirm,
  testID = DISMISSABLE_TEST_ID,
}: DismissableProps) {
  const styles = useMemo(() => generateDismissableStyles(theme), [theme]);
  // A completed confirmation also tells the frame to close itself; neither ever goes back.
  const [confirmed, setConfirmed] = useState(false);
  const manualDismiss = confirmed;

  const complete = useCallback(() => setConfirmed(true), []);
  const onConfirmPress = () => {
    if (onConfirm) onConfirm(complete);
    else complete();
  };

  return (
    <Dismisser
      testID={testID}
      dismissBtnText={dismissBtnText}
      dismissedText={confirmed ? confirmedText : dismissedText}
      showMessageDuration={showMessageDuration}
      hideMessageDuration={hideMessageDuration}
      theme={theme}
      style={[styles.frame, style]}
      manualDismiss={manualDismiss}
      onDismiss={manualDismiss ? undefined : onDismiss}
    >
      {mainMessage ? (
        <Text testID={`${testID}/main-message`} style={styles.mainMessage}>
          {mainMessage}
        </Text>
      ) : null}
      <View style={styles.confirmRow}>
        <ChipsButton
          testID={`${testID}/confirm-button`}
          title={confirmBtnText}
          onPress={onConfirmPress}
          containerStyle={styles.confirmButton}
          textStyle={styles.confirmButtonText}
        />
      </View>
    </Dismisser>
  );
}
