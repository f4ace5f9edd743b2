export const NAMESPACE = '@elapsedtime';

export const SET_ELAPSED_TIME = `${NAMESPACE}/SET_ELAPSED_TIME`;

/** Saved playing positions in seconds, by video URL. */
export type ElapsedTimeState = Record<string, number>;

export const DEFAULT_STATE: ElapsedTimeState = {};
