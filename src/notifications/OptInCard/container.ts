import { connect } from 'react-redux';
import type { StyleProp, ViewStyle } from 'react-native';

import { selectPushOptInCardConfig } from '@/core/config/selectors/general';
import type { RemoteValue } from '@/core/config/remoteConfig';
import type { PushOptInCardConfig } from '@/core/config/table/types';
import type { AppDispatch, RootState } from '@/core/store';
import { setOptInCardDismissed, subscribeToStation } from '@/notifications/slice/asyncActions';
import {
  selectNotificationSettings,
  selectShouldShowOptInCard,
} from '@/notifications/slice/selectors';

import { NotificationsOptInCard } from './component';

export interface ConnectedNotificationsOptInCardProps {
  /** Screen label of the card's analytics events: "Newsfeed", "Watch" or "Weather". */
  currentScreen?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

type CardConfig = RemoteValue<PushOptInCardConfig>;

const sameConfig = (a: CardConfig, b: CardConfig): boolean =>
  (Object.keys(a) as (keyof PushOptInCardConfig)[]).every((key) => a[key] === b[key]);

// The configuration selector makes a new record on every call: each card keeps the last one
// while its values stay, so a store change elsewhere does not redraw the card.
const makeMapStateToProps = () => {
  let config: CardConfig | undefined;
  return (state: RootState) => {
    const next = selectPushOptInCardConfig();
    if (!config || !sameConfig(config, next)) config = next;
    return {
      shouldShowOptInCard: selectShouldShowOptInCard(state),
      pushOptInCardConfig: config,
      notificationSettings: selectNotificationSettings(state),
    };
  };
};

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  subscribeToStation: () => dispatch(subscribeToStation()),
  setOptInCardDismissed: (dismissed: boolean) => dispatch(setOptInCardDismissed(dismissed)),
});

/** The opt-in card as the screens place it. */
export const ConnectedNotificationsOptInCard = connect(
  makeMapStateToProps,
  mapDispatchToProps,
)(NotificationsOptInCard);
