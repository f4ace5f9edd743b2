import { useCallback, useState } from 'react';

import { linkToNotificationSettings } from '@/ui/errorScreen/osSettingsLinks';

export interface NotificationsSwitchInput {
  subscriptions: Record<string, boolean>;
  hasRequestedPermissions: boolean;
  stationTopic: string;
  /** The bare site-slug topic of older app versions, taken off with the station topic. */
  legacyTopic: string;
  subscribeToTopic(topic: string): Promise<unknown>;
  unsubscribeFromTopic(topic: string): Promise<unknown>;
  requestPermissions(): Promise<boolean>;
}

const ignore = () => undefined;

/**
 * The notifications switch: it flips at once when pressed and follows the store's subscriptions
 * whenever they change. The button beside it asks the OS once; after that it opens the OS
 * settings, the one place a refused permission can be given again.
 */
export function useNotificationsSwitch({
  subscriptions,
  hasRequestedPermissions,
  stationTopic,
  legacyTopic,
  subscribeToTopic,
  unsubscribeFromTopic,
  requestPermissions,
}: NotificationsSwitchInput) {
  const recorded = subscriptions[stationTopic] ?? false;
  const [shown, setShown] = useState({ source: subscriptions, isOn: recorded });
  if (shown.source !== subscriptions) setShown({ source: subscriptions, isOn: recorded });

  const onToggle = useCallback(
    (isOn: boolean) => {
      setShown((current) => ({ ...current, isOn }));
      if (isOn) {
        subscribeToTopic(stationTopic).catch(ignore);
      } else {
        unsubscribeFromTopic(stationTopic).catch(ignore);
        unsubscribeFromTopic(legacyTopic).catch(ignore);
      }
    },
    [subscribeToTopic, unsubscribeFromTopic, stationTopic, legacyTopic],
  );

  const onTurnOnPress = useCallback(async (): Promise<void> => {
    try {
      if (hasRequestedPermissions) {
        await linkToNotificationSettings();
        return;
      }
      if (await requestPermissions()) subscribeToTopic(stationTopic).catch(ignore);
    } catch {
      // A failed request leaves the button as it is.
    }
  }, [hasRequestedPermissions, requestPermissions, subscribeToTopic, stationTopic]);

  return { isOn: shown.isOn, onToggle, onTurnOnPress };
}
