import type { CrashReporter, CrashReportRecord } from './types';

export type { CrashReporter, CrashReportRecord } from './types';

/** In-memory reporter for tests: everything it was given, readable and clearable. */
export class FakeCrashReporter implements CrashReporter {
  errors: { error: Error; name?: string }[] = [];
  logs: string[] = [];
  attributes: Record<string, string> = {};
  /** Every call in order, as the web reporter keeps them (without a limit). */
  records: CrashReportRecord[] = [];
  /** `crash()` only counts here; it does not throw. */
  crashes = 0;

  recordError = (error: Error, name?: string): void => {
    this.errors.push({ error, name });
    this.records.push({ type: 'error', at: 0, name, message: error.message, stack: error.stack });
  };

  log = (line: string): void => {
    this.logs.push(line);
    this.records.push({ type: 'log', at: 0, line });
  };

  setAttribute = (key: string, value: string): void => {
    this.attributes[key] = value;
    this.records.push({ type: 'attribute', at: 0, key, value });
  };

  crash = (): void => {
    this.crashes += 1;
    this.records.push({ type: 'crash', at: 0 });
  };

  getRecords(): CrashReportRecord[] {
    return [...this.records];
  }

  reset(): void {
    this.errors = [];
    this.logs = [];
    this.attributes = {};
    this.records = [];
    this.crashes = 0;
  }
}

export function createFakeCrashReporter(): FakeCrashReporter {
  return new FakeCrashReporter();
}

/** Stands in for the adapter module: `jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'))`. */
export const crashReporter: FakeCrashReporter = createFakeCrashReporter();

// Delegating, so a test that swaps or resets the instance's arrays still sees every call.
export const recordError: CrashReporter['recordError'] = (error, name) =>
  crashReporter.recordError(error, name);
export const log: CrashReporter['log'] = (line) => crashReporter.log(line);
export const setAttribute: CrashReporter['setAttribute'] = (key, value) =>
  crashReporter.setAttribute(key, value);
export const crash: CrashReporter['crash'] = () => crashReporter.crash();

export function getCrashReportRecords(): CrashReportRecord[] {
  return crashReporter.getRecords();
}

export const CRASH_REPORT_LIMIT = 100;
