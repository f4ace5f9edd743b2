/** Crash-report categories; each value spells its key. */
export const ERRORS = {
  APP_LEVEL: 'APP_LEVEL',
  TEASER_FETCH: 'TEASER_FETCH',
  STORY_FETCH: 'STORY_FETCH',
  ALERT_FETCH: 'ALERT_FETCH',
  WATCH_FETCH: 'WATCH_FETCH',
  VERSION_COMPARE: 'VERSION_COMPARE',
  AD_TRACKING_INFO: 'AD_TRACKING_INFO',
  OPEN_URL: 'OPEN_URL',
  SHARE: 'SHARE',
  TABOOLA_NAVIGATION: 'TABOOLA_NAVIGATION',
  LIVE_THUMBNAIL: 'LIVE_THUMBNAIL',
  NOTIFICATION_PERMISSION: 'NOTIFICATION_PERMISSION',
  TOPIC_SUBSCRIPTION: 'TOPIC_SUBSCRIPTION',
  OS_PERMISSIONS: 'OS_PERMISSIONS',
  OPT_IN_CARD_DISMISSED_STATUS: 'OPT_IN_CARD_DISMISSED_STATUS',
  /** A teaser or alert link that cannot be read as an address. */
  STORY_URL: 'STORY_URL',
  /** The explore section tree could not be loaded or read; the last good tree stays. */
  EXPLORE_FETCH: 'EXPLORE_FETCH',
  /** A stored value that does not parse; it reads as absent. */
  LOCAL_STORAGE_PARSE: 'LOCAL_STORAGE_PARSE',
  /** An analytics hit that was dropped or could not be delivered. */
  ANALYTICS: 'ANALYTICS',
  /** A remote configuration value that does not fit its default; the default is used instead. */
  REMOTE_CONFIG_VALUE: 'REMOTE_CONFIG_VALUE',
  /** A downloaded graphic whose body is not an image; it is dropped and asked for again next time. */
  IMAGE_DOWNLOAD: 'IMAGE_DOWNLOAD',
} as const;

export type ErrorCategory = (typeof ERRORS)[keyof typeof ERRORS];

function describe(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    const text = JSON.stringify(value);
    if (text !== undefined) return text;
  } catch {
    // Cyclic or otherwise unserialisable; fall through.
  }
  return String(value);
}

/** Turns anything thrown into an `Error` the crash reporter accepts; errors pass unchanged. */
export function toError(value: unknown): Error {
  if (value instanceof Error) return value;
  if (value !== null && typeof value === 'object') {
    const { message, name, stack } = value as {
      message?: unknown;
      name?: unknown;
      stack?: unknown;
    };
    if (typeof message === 'string') {
      const error = new Error(message, { cause: value });
      if (typeof name === 'string' && name !== '') error.name = name;
      if (typeof stack === 'string') error.stack = stack;
      return error;
    }
  }
  return new Error(describe(value), { cause: value });
}
