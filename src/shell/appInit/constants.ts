export const NAMESPACE = '@appinit';

export const SET_APP_INIT_COMPLETE = `${NAMESPACE}/SET_APP_INIT_COMPLETE`;

export interface AppInitState {
  /** Raised once at the end of start-up; nothing lowers it again. */
  initComplete: boolean;
}

export const DEFAULT_STATE: AppInitState = { initComplete: false };

/** Crash-report log line written when start-up has completed. */
export const INIT_COMPLETE_LOG = 'App init complete';
