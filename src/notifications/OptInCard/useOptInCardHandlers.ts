import { useCallback } from 'react';

import { Actions, Categories, track } from '@/core/analytics';
import { ERRORS, toError } from '@/core/errors';
import type { NotificationSettings } from '@/notifications/slice/constants';
import { requestUserPermission } from '@/notifications/push/service';
import { recordError } from '@/platform/crashReporter';
import { linkToNotificationSettings } from '@/ui/errorScreen/osSettingsLinks';

export interface OptInCardHandlersInput {
  notificationSettings: Pick<NotificationSettings, 'hasRequestedPermissions' | 'OSPermissions'>;
  subscribeToStation(): Promise<unknown>;
  setOptInCardDismissed(dismissed: boolean): Promise<unknown>;
  currentScreen?: unknown;
}

const ignore = () => undefined;

/**
 * The card's two buttons. Enabling always subscribes the station topic; the card confirms only
 * once the OS allows notifications: asked here the first time, in the OS settings after that.
 * The permission itself is recorded by the next permission sync, not by the card.
 */
export function useOptInCardHandlers({
  notificationSettings: { hasRequestedPermissions, OSPermissions },
  subscribeToStation,
  setOptInCardDismissed,
  currentScreen,
}: OptInCardHandlersInput) {
  const label = typeof currentScreen === 'string' ? currentScreen : '';

  const enable = useCallback(
    async (done: () => void): Promise<void> => {
      track.event(Categories.NotificationsOptInCard, Actions.NotificationsOptIn.OptIn, label);
      try {
        subscribeToStation().catch(ignore);
        if (hasRequestedPermissions) {
          if (OSPermissions === true) done();
          else await linkToNotificationSettings();
        } else if (await requestUserPermission()) {
          done();
        }
      } catch (error) {
        recordError(toError(error), ERRORS.NOTIFICATION_PERMISSION);
        console.error('There was an error while requesting notification OS permissions', error);
      }
    },
    [label, hasRequestedPermissions, OSPermissions, subscribeToStation],
  );

  const onConfirm = useCallback(
    (done: () => void) => {
      void enable(done);
    },
    [enable],
  );

  const onDismiss = useCallback(() => {
    track.event(Categories.NotificationsOptInCard, Actions.NotificationsOptIn.Dismiss, label);
    // A failed write was reported by the store; the card then shows again at its next mount.
    setOptInCardDismissed(true).catch(ignore);
  }, [label, setOptInCardDismissed]);

  return { onConfirm, onDismiss };
}
