/** A download that had no complete answer within its time-out; it was aborted. */
export class DownloadTimeoutError extends Error {
  constructor(
    readonly url: string,
    readonly timeoutMs: number,
  ) {
    super(`Download of ${url} took longer than ${timeoutMs} ms`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'DownloadTimeoutError';
  }
}

/**
 * Runs `task` with a deadline: past `timeoutMs` (none when absent or 0) `onExpire` is called to
 * abort the transfer and the promise rejects with `DownloadTimeoutError`, whatever the task does.
 */
export async function withDownloadDeadline<T>(
  url: string,
  timeoutMs: number | undefined,
  onExpire: () => void,
  task: () => Promise<T>,
): Promise<T> {
  if (!timeoutMs) return task();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      onExpire();
      reject(new DownloadTimeoutError(url, timeoutMs));
    }, timeoutMs);
  });
  const running = task();
  // The aborted task's own failure comes after the deadline's and is of no interest.
  running.catch(() => undefined);
  try {
    return await Promise.race([running, expired]);
  } finally {
    clearTimeout(timer);
  }
}
