import { PushBridge } from './bridge';
import type { NotificationData } from './keys';

// Process-wide: one launch notification per run.
let pending: NotificationData | undefined;
let launchHandled = false;

/**
 * Hands the notification that launched the app to the opened callback once start-up allows.
 * Until `ready`, a given record waits (a later one replaces it); when ready, the waiting record
 * goes over once and a call with nothing waiting does nothing. The root makes a new record (new
 * time stamp) on every render, so after one hand-over nothing more is taken: a launch
 * notification is never opened twice.
 */
export function handlePN(
  notificationData: NotificationData | null | undefined,
  ready: boolean,
): void {
  if (!ready) {
    if (notificationData && !launchHandled) pending = notificationData;
    return;
  }
  if (!pending) return;
  const record = pending;
  pending = undefined;
  launchHandled = true;
  PushBridge.onNotificationOpened?.(record);
}
