import { ERRORS, toError } from '@/core/errors';
import { LocalStorage } from '@/core/storage';
import { recordError } from '@/platform/crashReporter';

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

type ErrorName = (typeof ERRORS)[keyof typeof ERRORS];

/** Rewrites the stored record in the queue; a failed write is reported under `errorName`. */
function updateRecord(
  change: (stored: StoredNotificationSettings) => StoredNotificationSettings,
  errorName: ErrorName,
): Promise<void> {
  return serialised(async () => {
    const stored = (await getNotificationSettingsLS()) ?? {};
    try {
      await LocalStorage.set({ [LocalStorageKeys.NOTIFICATION_SETTINGS]: change(stored) });
    } catch (error) {
      recordError(toError(error), errorName);
      throw error;
    }
  });
}

/** Lays `settings` over the stored record, one level deep; a failed write is reported. */
export function setNotificationSettingsLS(settings: StoredNotificationSettings): Promise<void> {
  return updateRecord((stored) => ({ ...stored, ...settings }), ERRORS.NOTIFICATION_PERMISSION);
}

/** Records one topic as subscribed (true) or taken off (false), keeping the other topics. */
export function setTopicSubscriptionLS(topic: string, active: boolean): Promise<void> {
  return updateRecord(
    (stored) => ({ ...stored, subscriptions: { ...stored.subscriptions, [topic]: active } }),
    ERRORS.TOPIC_SUBSCRIPTION,
  );
}
