import { ERRORS, toError } from '@/core/errors';
import { LocalStorage } from '@/core/storage';
import { isRecord, readRecord } from '@/core/utils/fields';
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

const FLAG_FIELDS = ['optInCardDismissed', 'hasRequestedPermissions'] as const;

/**
 * The stored record with its known fields of the wrong type left out (a text "no" would read as
 * a dismissed card); other fields stay as they are. Null for anything but a record.
 */
export function toStoredNotificationSettings(value: unknown): StoredNotificationSettings | null {
  if (!isRecord(value)) return null;
  const settings: Record<string, unknown> = { ...value };
  for (const field of FLAG_FIELDS) {
    if (field in settings && typeof settings[field] !== 'boolean') delete settings[field];
  }
  const { OSPermissions, subscriptions } = settings;
  if ('OSPermissions' in settings && OSPermissions !== null && typeof OSPermissions !== 'boolean') {
    delete settings.OSPermissions;
  }
  if ('subscriptions' in settings) {
    const topics = Object.entries(readRecord(subscriptions) ?? {});
    settings.subscriptions = Object.fromEntries(
      topics.filter(([, active]) => typeof active === 'boolean'),
    );
  }
  return settings as StoredNotificationSettings;
}

// A bad record is mended as it is read, so reads take their turn in the queue as well.
function readRecordLS(): Promise<StoredNotificationSettings | null> {
  return LocalStorage.getChecked(
    LocalStorageKeys.NOTIFICATION_SETTINGS,
    toStoredNotificationSettings,
  );
}

export function getNotificationSettingsLS(): Promise<StoredNotificationSettings | null> {
  return serialised(readRecordLS);
}

type ErrorName = (typeof ERRORS)[keyof typeof ERRORS];

/** Rewrites the stored record in the queue; a failed write is reported under `errorName`. */
function updateRecord(
  change: (stored: StoredNotificationSettings) => StoredNotificationSettings,
  errorName: ErrorName,
): Promise<void> {
  return serialised(async () => {
    const stored = (await readRecordLS()) ?? {};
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
