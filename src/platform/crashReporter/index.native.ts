import { hasFirebaseApp } from '@/platform/nativeServices';

import { MemoryCrashReporter } from './memory';
import { createFirebaseCrashReporter } from './native';
import type { CrashReporter, CrashReportRecord } from './types';

export type { CrashReporter, CrashReportRecord } from './types';
export { CRASH_REPORT_LIMIT, MemoryCrashReporter } from './memory';

const memory = new MemoryCrashReporter();

function createCrashReporter(): CrashReporter {
  if (!hasFirebaseApp()) return memory;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return createFirebaseCrashReporter(require('@react-native-firebase/crashlytics'));
}

/** Reports go to the crash-reporting service; a build without its configuration keeps them in memory. */
export const crashReporter: CrashReporter = createCrashReporter();

export const { recordError, log, setAttribute, crash } = crashReporter;

/** Records kept on this device; empty while the service takes them. */
export function getCrashReportRecords(): CrashReportRecord[] {
  return memory.getRecords();
}
