import type { CrashReporter, CrashReportRecord } from './types';

/** How many records the in-memory reporter keeps. */
export const CRASH_REPORT_LIMIT = 100;

/**
 * Crash reporter without a native service: keeps the latest records in memory for debugging.
 * It never writes to the console (the app switches console output off anyway).
 */
export class MemoryCrashReporter implements CrashReporter {
  private records: CrashReportRecord[] = [];

  constructor(private readonly limit: number = CRASH_REPORT_LIMIT) {}

  recordError = (error: Error, name?: string): void => {
    this.push({ type: 'error', at: Date.now(), name, message: error.message, stack: error.stack });
  };

  log = (line: string): void => {
    this.push({ type: 'log', at: Date.now(), line });
  };

  setAttribute = (key: string, value: string): void => {
    this.push({ type: 'attribute', at: Date.now(), key, value });
  };

  crash = (): void => {
    this.push({ type: 'crash', at: Date.now() });
    throw new Error('Crash forced through the crash reporter');
  };

  /** The kept records, oldest first. */
  getRecords(): CrashReportRecord[] {
    return [...this.records];
  }

  private push(record: CrashReportRecord): void {
    this.records.push(record);
    if (this.records.length > this.limit) this.records.splice(0, this.records.length - this.limit);
  }
}
