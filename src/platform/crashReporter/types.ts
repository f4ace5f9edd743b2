/** What the app needs of the crash reporter. */
export interface CrashReporter {
  /** Records a handled error under a category name (an `ERRORS` value or a free name). */
  recordError(error: Error, name?: string): void;
  /** Adds a line to the log sent with the next report. */
  log(line: string): void;
  /** Sets a key-value attribute sent with later reports. */
  setAttribute(key: string, value: string): void;
  /** Forces a crash, to test the reporting. */
  crash(): void;
}

export type CrashReportRecord =
  | { type: 'error'; at: number; name?: string; message: string; stack?: string }
  | { type: 'log'; at: number; line: string }
  | { type: 'attribute'; at: number; key: string; value: string }
  | { type: 'crash'; at: number };
