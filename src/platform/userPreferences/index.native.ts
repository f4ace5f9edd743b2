import { NativeModules } from 'react-native';

import { createNativeUserPreferences, type UserPreferencesNativeModule } from './native';

export * from './types';

/** The previous app's preferences, read through the app's native module. */
export const userPreferences = createNativeUserPreferences(
  NativeModules.UserPreferences as UserPreferencesNativeModule | undefined,
);
