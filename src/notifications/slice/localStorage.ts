import { ERRORS, toError } from '@/core/errors';
import { LocalStorage } from '@/core/storage';
import { recordError } from '@/platform/crashReporter';

import type { TopicSubscription } from './actions';
import { LocalStorageKeys, type StoredNotificationSettings } from './constants';

// Every change reads, merges and writes the whole record, so changes run one after another:
// two at once would otherwise lose each other's keys.
let queue: Promise<unknown> = Promise.resolve();

function serialised<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

export function getNotificationSettingsLS(): Promise<StoredNotificationSettings | null> {
  return LocalStorage.getRecord<StoredNotificationSettings>(LocalStorageKeys.NOTIFICATION_SETTINGS);
}

/** The crash-report category of a failed change; one of them is a plain text. */
export const HAS_REQUESTED_PERMISSIONS_ERROR = 'hasRequestedPermissions error';

type ErrorCategory = (typeof ERRORS)[keyof typeof ERRORS] | typeof HAS_REQUESTED_PERMISSIONS_ERROR;

function report(error: unknown, category: ErrorCategory): never {
  console.error(error);
  recordError(toError(error), category);
  throw error;
}

/**
 * Rewrites the stored record in the queue. A failed write is reported under `category`, and so
 * is a failed read unless `reportRead` is false.
 */
function updateRecord(
  change: (stored: StoredNotificationSettings) => StoredNotificationSettings,
  category: ErrorCategory,
  reportRead = true,
): Promise<void> {
  return serialised(async () => {
    let stored: StoredNotificationSettings | null;
    try {
      stored = await getNotificationSettingsLS();
    } catch (error) {
      if (!reportRead) throw error;
      report(error, category);
    }
    try {
      await LocalStorage.set({ [LocalStorageKeys.NOTIFICATION_SETTINGS]: change(stored ?? {}) });
    } catch (error) {
      report(error, category);
    }
  });
}

/** Lays `settings` over the stored record, one level deep; only a failed write is reported. */
export function setNotificationSettingsLS(settings: StoredNotificationSettings): Promise<void> {
  return updateRecord(
    (stored) => ({ ...stored, ...settings }),
    ERRORS.NOTIFICATION_PERMISSION,
    false,
  );
}

export function setOSPermissionsLS(allowed: boolean): Promise<void> {
  return updateRecord((stored) => ({ ...stored, OSPermissions: allowed }), ERRORS.OS_PERMISSIONS);
}

/** Records one topic as subscribed (true) or taken off (false), keeping the other topics. */
export function setTopicSubscriptionLS({ topic, active }: TopicSubscription): Promise<void> {
  return updateRecord(
    (stored) => ({ ...stored, subscriptions: { ...stored.subscriptions, [topic]: active } }),
    ERRORS.TOPIC_SUBSCRIPTION,
  );
}

export function setOptInCardDismissedLS(dismissed: boolean): Promise<void> {
  return updateRecord(
    (stored) => ({ ...stored, optInCardDismissed: dismissed }),
    ERRORS.OPT_IN_CARD_DISMISSED_STATUS,
  );
}

export function setHasRequestedPermissionsLS(requested: boolean): Promise<void> {
  return updateRecord(
    (stored) => ({ ...stored, hasRequestedPermissions: requested }),
    HAS_REQUESTED_PERMISSIONS_ERROR,
  );
}
