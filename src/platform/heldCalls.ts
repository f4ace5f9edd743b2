/**
 * For the fakes: calls that wait while held and all go on at the release, as towards a service
 * that answers late.
 */
export class HeldCalls {
  private waiting: (() => void)[] | null = null;

  hold(): void {
    this.waiting ??= [];
  }

  /** Lets every waiting call go on, and stops holding. */
  release(): void {
    const waiting = this.waiting ?? [];
    this.waiting = null;
    waiting.forEach((resume) => resume());
  }

  /** Stops holding without letting the waiting calls go on (a fake's reset between tests). */
  drop(): void {
    this.waiting = null;
  }

  /** Waits for the release while held; at once otherwise. */
  async pass(): Promise<void> {
    if (this.waiting) await new Promise<void>((resume) => this.waiting?.push(resume));
  }
}
