import type { UserPreferencesService } from './types';
import { EmptyUserPreferences } from './web';

/** The native module's methods: each resolves with the stored value, or null when there is none. */
export interface UserPreferencesNativeModule {
  getBoolean(name: string): Promise<boolean | null>;
  getString(name: string): Promise<string | null>;
  getFloat(name: string): Promise<number | null>;
  getInteger(name: string): Promise<number | null>;
}

/**
 * The app's own "UserPreferences" module over SharedPreferences (Android) or NSUserDefaults (iOS).
 * A binary built without it reads as nothing stored, so start-up never fails over the migration.
 */
export function createNativeUserPreferences(
  module: UserPreferencesNativeModule | undefined,
): UserPreferencesService {
  if (!module) return new EmptyUserPreferences();
  return {
    getBoolean: (name) => module.getBoolean(name),
    getString: (name) => module.getString(name),
    getFloat: (name) => module.getFloat(name),
    getInteger: (name) => module.getInteger(name),
  };
}
