// The canned data is large (every story body, every section's teasers) and only a MOCK source
// reads it, so it stays out of the start-up bundle and loads on the first read.
export type MockData = typeof import('./index');

let pending: Promise<MockData> | null = null;

/**
 * The canned data module, loaded once. A failed load is not kept, so the next call tries again.
 */
export function loadMockData(): Promise<MockData> {
  if (!pending) {
    pending = import('./index').catch((error: unknown) => {
      pending = null;
      throw error;
    });
  }
  return pending;
}
