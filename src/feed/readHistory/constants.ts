export const NAMESPACE = '@readhistory';

export const SET_READ_HISTORY = `${NAMESPACE}/SET_READ_HISTORY` as const;
export const ADD_READ_STORY = `${NAMESPACE}/ADD_READ_STORY` as const;

export const LocalStorageKeys = {
  READ_HISTORY: 'READ_HISTORY',
} as const;

/** Uuids kept, newest last; the oldest go first beyond this. */
export const READ_HISTORY_LIMIT = 1000;

export interface ReadHistoryState {
  /** Uuids of read stories, oldest first, each once. */
  uuids: string[];
}

export const DEFAULT_STATE: ReadHistoryState = { uuids: [] };
