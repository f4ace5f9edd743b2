import { MemoryCrashReporter } from './memory';
import type { CrashReportRecord } from './types';

export type { CrashReporter, CrashReportRecord } from './types';
export { CRASH_REPORT_LIMIT, MemoryCrashReporter } from './memory';

export const crashReporter = new MemoryCrashReporter();

export const { recordError, log, setAttribute, crash } = crashReporter;

/** The latest records of the app's reporter, oldest first, for debugging. */
export function getCrashReportRecords(): CrashReportRecord[] {
  return crashReporter.getRecords();
}
