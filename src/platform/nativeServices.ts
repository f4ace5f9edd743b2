import { NativeModules, TurboModuleRegistry } from 'react-native';

/**
 * Whether the running binary carries a native module. The `.native` adapters check this before
 * loading their library, so a binary (or a test) without it falls back instead of throwing on import.
 */
export function isNativeModuleLinked(name: string): boolean {
  try {
    return TurboModuleRegistry.get(name) != null || NativeModules[name] != null;
  } catch {
    return false;
  }
}

type FirebaseAppModule = typeof import('@react-native-firebase/app');

/**
 * Whether this binary carries Firebase with a configuration. A station build supplies its files; a
 * build without them (the demo station) has no default app, and every Firebase call would throw.
 */
export function hasFirebaseApp(): boolean {
  if (!isNativeModuleLinked('NativeRNFBTurboApp')) return false;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { getApps } = require('@react-native-firebase/app') as FirebaseAppModule;
    return getApps().length > 0;
  } catch {
    return false;
  }
}
