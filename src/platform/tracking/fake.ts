import { HeldCalls } from '@/platform/heldCalls';

import type { AdTrackingInfo, TrackingService, TrackingStatus } from './types';

export * from './types';

type Method = 'getStatus' | 'canAsk' | 'ask' | 'getAdTrackingInfo';

/**
 * In-memory tracking for tests. `status` is the current permission, `answer` what the user picks
 * at the prompt, `holdAnswers()` keeps every prompt open until `releaseAnswers()`, `failWith`
 * makes one method reject; `askCalls` counts the prompts shown.
 */
export class FakeTrackingService implements TrackingService {
  status: TrackingStatus = 'undetermined';
  answer: TrackingStatus = 'granted';
  adTrackingInfo: AdTrackingInfo = { id: 'AAAAAAAA-BBBB-4CCC-8DDD-EEEEEEEEEEEE', latStatus: false };
  idType = 'idfa';
  askCalls = 0;
  private readonly failures = new Map<Method, Error>();
  private readonly held = new HeldCalls();

  async getStatus(): Promise<TrackingStatus> {
    this.maybeFail('getStatus');
    return this.status;
  }

  async canAsk(): Promise<boolean> {
    this.maybeFail('canAsk');
    return this.status === 'undetermined';
  }

  async ask(): Promise<TrackingStatus> {
    this.askCalls += 1;
    this.maybeFail('ask');
    await this.held.pass();
    if (this.status === 'undetermined') this.status = this.answer;
    return this.status;
  }

  async getAdTrackingInfo(): Promise<AdTrackingInfo> {
    this.maybeFail('getAdTrackingInfo');
    return { ...this.adTrackingInfo };
  }

  getIdType(): string {
    return this.idType;
  }

  failWith(method: Method, error: Error | null): void {
    if (error) this.failures.set(method, error);
    else this.failures.delete(method);
  }

  holdAnswers(): void {
    this.held.hold();
  }

  /** Answers every prompt that is open and stops holding. */
  releaseAnswers(): void {
    this.held.release();
  }

  reset(): void {
    this.status = 'undetermined';
    this.answer = 'granted';
    this.adTrackingInfo = { id: 'AAAAAAAA-BBBB-4CCC-8DDD-EEEEEEEEEEEE', latStatus: false };
    this.idType = 'idfa';
    this.askCalls = 0;
    this.failures.clear();
    this.held.drop();
  }

  private maybeFail(method: Method): void {
    const error = this.failures.get(method);
    if (error) throw error;
  }
}

export const tracking = new FakeTrackingService();
