import type { UserPreferencesService } from './types';

/** No previous app ever ran here (a browser, a phone without the native module): nothing stored. */
export class EmptyUserPreferences implements UserPreferencesService {
  async getBoolean(): Promise<boolean | null> {
    return null;
  }

  async getString(): Promise<string | null> {
    return null;
  }

  async getFloat(): Promise<number | null> {
    return null;
  }

  async getInteger(): Promise<number | null> {
    return null;
  }
}
