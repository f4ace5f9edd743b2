import type { UserPreferencesModule } from '../../../modules/user-preferences';

import type { UserPreferencesService } from './types';
import { EmptyUserPreferences } from './web';

export type { UserPreferencesModule as UserPreferencesNativeModule };

/**
 * The app's own "UserPreferences" module over SharedPreferences (Android) or NSUserDefaults (iOS).
 * A binary built without it reads as nothing stored, so start-up never fails over the migration.
 */
export function createNativeUserPreferences(
  module: UserPreferencesModule | undefined,
): UserPreferencesService {
  if (!module) return new EmptyUserPreferences();
  return {
    getBoolean: (name) => module.getBoolean(name),
    getString: (name) => module.getString(name),
    getFloat: (name) => module.getFloat(name),
    getInteger: (name) => module.getInteger(name),
  };
}
