import { readBoolean, readNumber, readRecord, readText } from '@/core/utils/fields';

/** What one report of the page asks of the view. */
export type OutstreamReport =
  { kind: 'done' } | { kind: 'size'; height: number } | { kind: 'noResponse' };

export interface OutstreamMessage {
  /** The page's own error text; hides the view. */
  error?: string;
  report?: OutstreamReport;
}

/** Longer texts are no message of the ad page's and are dropped unread. */
export const MAX_MESSAGE_LENGTH = 4096;

function parse(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function readReport(text: string | undefined): OutstreamReport | undefined {
  const report = readRecord(text === undefined ? undefined : parse(text));
  if (!report) return undefined;
  if (readBoolean(report.done) === true) return { kind: 'done' };
  if ('width' in report && 'height' in report) {
    // Only a real size moves the view; a NaN, infinite or missing height is no report.
    const height = readNumber(report.height);
    return height === undefined ? undefined : { kind: 'size', height };
  }
  if (readBoolean(report.noResponse) === true) return { kind: 'noResponse' };
  return undefined;
}

/**
 * Reads one message of the outstream page: an outer `{message, error?}` record whose `message`
 * is itself JSON. Anything that does not fit is nothing.
 */
export function readOutstreamMessage(data: string): OutstreamMessage {
  if (data.length > MAX_MESSAGE_LENGTH) return {};
  const outer = readRecord(parse(data));
  if (!outer) return {};
  const error = readText(outer.error);
  const report = readReport(readText(outer.message));
  return { ...(error ? { error } : {}), ...(report ? { report } : {}) };
}

/** The view's height for a reported one: never below 0 nor above `maxHeight`. */
export function clampHeight(height: number, maxHeight: number): number {
  return Math.min(Math.max(height, 0), maxHeight);
}
