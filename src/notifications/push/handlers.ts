import { PushBridge } from './bridge';

export type OpenLink = (link: string) => void | Promise<void>;

// Placeholder until analytics lands: the callback is held, and no "Received" event is sent yet.
export function onNotificationReceived(): void {
  PushBridge.setOnNotificationReceived(() => undefined);
}

// Placeholder until analytics lands: the callback is held, and no "Dismiss" event is sent yet.
export function onNotificationDismissed(): void {
  PushBridge.setOnNotificationDismissed(() => undefined);
}

/**
 * Registers what an opened push does: open the site address of its URL. The two parts are joined
 * as they stand; whether the address stays in the app is the link handler's decision.
 */
export function onNotificationOpened(baseSiteUrl: string, open: OpenLink): void {
  PushBridge.setOnNotificationOpened((data) => {
    const link = baseSiteUrl + data.NOTIFICATION_URL;
    // The "Push"/"Open" analytics event joins here once analytics lands.
    void Promise.resolve()
      .then(() => open(link))
      .catch(() => undefined);
  });
}

/** The received and dismissed callbacks; the opened one comes with the navigation root. */
export function initNotificationHandlers(): void {
  onNotificationReceived();
  onNotificationDismissed();
}
