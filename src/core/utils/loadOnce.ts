/**
 * A loader that runs `load` on its first call and hands every later call the same promise. A failed
 * load is not kept, so the next call tries again (a chunk that failed to download once may come the
 * next time).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    if (!pending) {
      pending = load().catch((error: unknown) => {
        pending = null;
        throw error;
      });
    }
    return pending;
  };
}
