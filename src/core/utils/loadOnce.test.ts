/*
 * Checks that concurrent callers share a load and that only a successful one is kept.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('shares one load between callers, and loads again after a failure', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue('module');
    const get = loadOnce(load);
    // Both calls happen before the rejection arrives, so they get the same promise and `load` runs
    // once.
    await expect(Promise.all([get(), get()])).rejects.toThrow('chunk failed');
    expect(load).toHaveBeenCalledTimes(1);
    await expect(get()).resolves.toBe('module');
    await expect(get()).resolves.toBe('module');
    // One failed load and one successful; the last `get` reused the second promise.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
