// The canned data is large (every story body, every section's teasers) and only a MOCK source
// reads it, so it stays out of the start-up bundle and loads on the first read.
import { loadOnce } from '@/core/utils/loadOnce';

export type MockData = typeof import('./index');

/** The canned data module, loaded once; a failed load is not kept, so the next call tries again. */
export const loadMockData: () => Promise<MockData> = loadOnce(() => import('./index'));
