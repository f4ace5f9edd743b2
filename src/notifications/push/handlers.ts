import { Actions, Categories, track } from '@/core/analytics';
import { ensureFullUrl } from '@/shell/deepLinking/urls';

import { PushBridge } from './bridge';

export type OpenLink = (link: string) => void | Promise<void>;

export function onNotificationReceived(): void {
  PushBridge.setOnNotificationReceived((data) => {
    track.event(Categories.Push, Actions.Push.Received, data.NOTIFICATION_URL);
  });
}

export function onNotificationDismissed(): void {
  PushBridge.setOnNotificationDismissed((data) => {
    track.event(Categories.Push, Actions.Push.Dismiss, data.NOTIFICATION_URL);
  });
}

/**
 * Registers what an opened push does: open the site address of its URL. A path is joined on the
 * site as a path (".evil.example/x" or "@evil.example" glued on as text would name another host);
 * whether the address stays in the app is the link handler's decision.
 */
export function onNotificationOpened(baseSiteUrl: string, open: OpenLink): void {
  PushBridge.setOnNotificationOpened((data) => {
    const url = data.NOTIFICATION_URL;
    const link = url ? ensureFullUrl(url, baseSiteUrl) : baseSiteUrl;
    track.event(Categories.Push, Actions.Push.Open, link);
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
