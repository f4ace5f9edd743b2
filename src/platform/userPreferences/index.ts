import type { UserPreferencesService } from './types';
import { EmptyUserPreferences } from './web';

export * from './types';

/** The previous app's preferences; a browser never had that app, so nothing is stored. */
export const userPreferences: UserPreferencesService = new EmptyUserPreferences();
