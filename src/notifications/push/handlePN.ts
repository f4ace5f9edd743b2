import { PushBridge } from './bridge';
import type { NotificationData } from './keys';

// Process-wide, for the run: a press can arrive more than one way (Android posts it to the
// background handler and keeps it as the initial notification; iOS posts a cold start's press as a
// foreground event), and each notification opens once, by its id.
const takenIds = new Set<string>();
let pending: NotificationData | undefined;
let launchHandled = false;
let started = false;

/** Notes a record's id as taken; false when a record of that id was taken before. */
function take(record: NotificationData): boolean {
  const id = record.NOTIFICATION_ID;
  if (!id) return true;
  if (takenIds.has(id)) return false;
  takenIds.add(id);
  return true;
}

/**
 * Hands the notification that launched the app to the opened callback once start-up allows.
 * Until `ready`, a given record waits (a later one replaces it, unless a record of its id was
 * taken before); when ready, the waiting record goes over once and a call with nothing waiting
 * does nothing. The root makes a new record (new time stamp) on every render, so after one
 * hand-over nothing more is taken: a launch notification is never opened twice.
 */
export function handlePN(
  notificationData: NotificationData | null | undefined,
  ready: boolean,
): void {
  if (!ready) {
    if (notificationData && !launchHandled && take(notificationData)) pending = notificationData;
    return;
  }
  started = true;
  if (!pending) return;
  const record = pending;
  pending = undefined;
  launchHandled = true;
  PushBridge.onNotificationOpened?.(record);
}

/**
 * A notification the user pressed, however the press arrived: before start-up is done it waits
 * like a launch notification, after that it goes to the opened callback at once. A notification
 * whose id was taken before is not opened again.
 */
export function openPressedNotification(record: NotificationData): void {
  if (!started) {
    handlePN(record, false);
    return;
  }
  if (take(record)) PushBridge.onNotificationOpened?.(record);
}
