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

/** Lays `settings` over the stored record, one level deep; a failed write is reported. */
export function setNotificationSettingsLS(settings: StoredNotificationSettings): Promise<void> {
  return serialised(async () => {
    const stored = (await getNotificationSettingsLS()) ?? {};
    try {
      await LocalStorage.set({
        [LocalStorageKeys.NOTIFICATION_SETTINGS]: { ...stored, ...settings },
      });
    } catch (error) {
      recordError(toError(error), ERRORS.NOTIFICATION_PERMISSION);
      throw error;
    }
  });
}
