import type { Crashlytics } from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './types';

type CrashlyticsModule = Pick<
  typeof import('@react-native-firebase/crashlytics'),
  'crash' | 'getCrashlytics' | 'log' | 'recordError' | 'setAttribute'
>;

/** The crash reporter over the phone's crash-reporting service. */
export function createFirebaseCrashReporter(library: CrashlyticsModule): CrashReporter {
  const crashlytics: Crashlytics = library.getCrashlytics();
  return {
    recordError: (error, name) => library.recordError(crashlytics, error, name),
    log: (line) => library.log(crashlytics, line),
    setAttribute: (key, value) => {
      // Best effort: a refused write must not surface as an unhandled rejection.
      library.setAttribute(crashlytics, key, value).catch(() => undefined);
    },
    crash: () => library.crash(crashlytics),
  };
}
