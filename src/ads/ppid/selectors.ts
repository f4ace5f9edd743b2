import { NAMESPACE, type PpidState } from './constants';

export type PpidRootState = { [NAMESPACE]: PpidState };

/** The publisher-provided identifier; absent before one was set. */
export const selectPpid = (state: PpidRootState): string | undefined => state[NAMESPACE].ppid;
