export const NAMESPACE = '@ppid';

export const SET_PPID = `${NAMESPACE}/SET_PPID`;

export interface PpidState {
  /** Absent until the first `SET_PPID`. */
  ppid?: string;
}

export const DEFAULT_STATE: PpidState = {};

export const LocalStorageKeys = {
  PPID: 'ppid',
} as const;

/** The stored identifier record. */
export interface PpidRecord {
  /** A random version-4 UUID. */
  ppid: string;
  version: 1;
}

export const PPID_RECORD_VERSION = 1;

/** The ad server takes identifiers of at most this many characters. */
export const MAX_PPID_LENGTH = 150;
