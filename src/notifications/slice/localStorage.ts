import { ERRORS, toError } from '@/core/errors';
import { LocalStorage } from '@/core/storage';
import { isRecord, readRecord } from '@/core/utils/fields';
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
      stored = await readRecordLS();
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
