import { existsSync } from 'node:fs';
import { isAbsolute, resolve } from 'node:path';

/** Each platform's Firebase configuration file of one station build; absent where none is supplied. */
export interface FirebaseFiles {
  /** google-services.json of the flavour's Android app. */
  android?: string;
  /** GoogleService-Info.plist of the flavour's iOS app. */
  ios?: string;
}

type Env = Record<string, string | undefined>;

/** The environment variables a station build sets to the paths of its Firebase files. */
export const FIREBASE_FILE_VARIABLES = {
  android: 'GOOGLE_SERVICES_JSON',
  ios: 'GOOGLE_SERVICE_INFO_PLIST',
} as const;

/**
 * The Firebase files a build was given. The files hold the station's project keys, so they are
 * never committed: each build points at its own copies. A build without them (the demo station)
 * leaves Firebase unconfigured and the app uses its local services. A path that is set but names
 * no file stops the build, rather than shipping an app that silently reports nowhere.
 */
export function resolveFirebaseFiles(
  env: Env,
  root: string = process.cwd(),
  fileExists: (path: string) => boolean = existsSync,
): FirebaseFiles {
  const files: FirebaseFiles = {};
  for (const platform of ['android', 'ios'] as const) {
    const variable = FIREBASE_FILE_VARIABLES[platform];
    const value = env[variable]?.trim();
    if (!value) continue;
    const path = isAbsolute(value) ? value : resolve(root, value);
    if (!fileExists(path)) throw new Error(`${variable} names no file: ${path}`);
    files[platform] = path;
  }
  return files;
}
