import type { UserPreferencesService } from './types';

export * from './types';

type Getter = keyof UserPreferencesService;

/**
 * The previous app's preferences for tests: `values` holds what it stored by name, `calls` records
 * every read, `failNext(name)` makes the next read of that name reject.
 */
export class FakeUserPreferences implements UserPreferencesService {
  values: Record<string, boolean | string | number> = {};
  calls: { getter: Getter; name: string }[] = [];
  private readonly failures = new Map<string, Error>();

  getBoolean(name: string): Promise<boolean | null> {
    return this.read('getBoolean', name) as Promise<boolean | null>;
  }

  getString(name: string): Promise<string | null> {
    return this.read('getString', name) as Promise<string | null>;
  }

  getFloat(name: string): Promise<number | null> {
    return this.read('getFloat', name) as Promise<number | null>;
  }

  getInteger(name: string): Promise<number | null> {
    return this.read('getInteger', name) as Promise<number | null>;
  }

  failNext(name: string, error: Error = new Error(`${name} unreadable`)): void {
    this.failures.set(name, error);
  }

  /** The names read so far. */
  get readNames(): string[] {
    return this.calls.map((call) => call.name);
  }

  reset(): void {
    this.values = {};
    this.calls = [];
    this.failures.clear();
  }

  private async read(getter: Getter, name: string): Promise<boolean | string | number | null> {
    this.calls.push({ getter, name });
    const error = this.failures.get(name);
    if (error) {
      this.failures.delete(name);
      throw error;
    }
    return this.values[name] ?? null;
  }
}

/** Stands in for the adapter: `jest.mock('@/platform/userPreferences', () => jest.requireActual('@/platform/userPreferences/fake'))`. */
export const userPreferences: FakeUserPreferences = new FakeUserPreferences();
