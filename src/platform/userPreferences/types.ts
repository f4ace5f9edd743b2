/** The value types the previous app's preference store can hold. */
export type PreferenceDataType = 'boolean' | 'string' | 'float' | 'integer';

/**
 * Reads what the station's previous native app left in the device's preference store. A missing
 * preference reads as a falsy value (null); callers copy only truthy answers.
 */
export interface UserPreferencesService {
  getBoolean(name: string): Promise<boolean | null>;
  getString(name: string): Promise<string | null>;
  getFloat(name: string): Promise<number | null>;
  getInteger(name: string): Promise<number | null>;
}
