import { requireOptionalNativeModule } from 'expo';

/** The module's methods: each resolves with the stored value of that type, or null when there is none. */
export interface UserPreferencesModule {
  getBoolean(name: string): Promise<boolean | null>;
  getString(name: string): Promise<string | null>;
  getFloat(name: string): Promise<number | null>;
  getInteger(name: string): Promise<number | null>;
}

/** The native module, or null in a binary (or a test run) built without it. */
export function loadUserPreferencesModule(): UserPreferencesModule | null {
  return requireOptionalNativeModule<UserPreferencesModule>('UserPreferences');
}
