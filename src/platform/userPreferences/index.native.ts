import { loadUserPreferencesModule } from '../../../modules/user-preferences';

import { createNativeUserPreferences } from './native';

export * from './types';

/** The previous app's preferences, read through the app's own native module. */
export const userPreferences = createNativeUserPreferences(
  loadUserPreferencesModule() ?? undefined,
);
