import type { NotificationPayloadData } from './types';

/**
 * A native payload's data block as the app's text record: texts kept, numbers and booleans as
 * their text, nested records as JSON; an absent or empty block is none.
 */
export function toPayloadData(
  data: Record<string, unknown> | undefined,
): NotificationPayloadData | undefined {
  if (!data) return undefined;
  const result: NotificationPayloadData = {};
  for (const [key, value] of Object.entries(data)) {
    if (value === null || value === undefined) continue;
    result[key] = typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return Object.keys(result).length > 0 ? result : undefined;
}
