/*
 * Renders the push opt-in invitation as a dismissable card, or nothing when its caller says it
 * should not show. Texts and background colour come from the remote record, and the confirm and
 * dismiss callbacks come from useOptInCardHandlers, which receives the props the card does not use
 * itself.
 */
import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { RemoteValue } from '@/core/config/remoteConfig';
import type { PushOptInCardConfig } from '@/core/config/table/types';
import { ConnectedDismissable } from '@/ui/dismissable/container';

import { generateNotificationsOptInCardStyles } from './styles';
import { useOptInCardHandlers, type OptInCardHandlersInput } from './useOptInCardHandlers';

export const OPT_IN_CARD_TEST_ID = 'push-opt-in-card';

/**
 * Extends the hook's input because the component passes its remaining props on as one object. A
 * prop added here reaches the hook unless the component destructures it.
 */
export interface NotificationsOptInCardProps extends OptInCardHandlersInput {
  shouldShowOptInCard: boolean;
  /** Fields the remote record lacks are absent; the card then leaves them out. */
  pushOptInCardConfig: RemoteValue<PushOptInCardConfig>;
  /** Screen label of the card's analytics events. */
  currentScreen?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Built once when the module loads and shared by every card, so nothing that depends on props
 * belongs in it.
 */
const styles = generateNotificationsOptInCardStyles();

/** Invites the user to turn on the station's push notifications, while the opt-in rule holds. */
export function NotificationsOptInCard({
  shouldShowOptInCard,
  pushOptInCardConfig,
  containerStyle,
  ...handlers
}: NotificationsOptInCardProps) {
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on every render, including when shouldShowOptInCard changes.
  const { onConfirm, onDismiss } = useOptInCardHandlers(handlers);
  const { optInBgColor } = pushOptInCardConfig;
  // Keeps the same theme object until the colour changes, so other re-renders do not hand the card
  // a new reference. Without a remote colour, backgroundColor is undefined.
  const theme = useMemo(() => ({ backgroundColor: optInBgColor }), [optInBgColor]);
  // Returning here leaves out the outer View as well, so any margin in containerStyle takes no
  // space while the card is hidden.
  if (!shouldShowOptInCard) return null;
  return (
    <View style={containerStyle}>
      <ConnectedDismissable
        testID={OPT_IN_CARD_TEST_ID}
        theme={theme}
        style={styles.pushOptInCard}
        mainMessage={pushOptInCardConfig.ctaText}
        confirmBtnText={pushOptInCardConfig.enableButtonText}
        dismissBtnText={pushOptInCardConfig.dismissButtonText}
        confirmedText={pushOptInCardConfig.confirmText}
        dismissedText={pushOptInCardConfig.dismissText}
        onConfirm={onConfirm}
        onDismiss={onDismiss}
      />
    </View>
  );
}
