import { randomUUID } from 'expo-crypto';

import { LocalStorage } from '@/core/storage';
import { readRecord } from '@/core/utils/fields';

import {
  LocalStorageKeys,
  MAX_PPID_LENGTH,
  PPID_RECORD_VERSION,
  SET_PPID,
  type PpidRecord,
} from './constants';

export interface SetPpidAction {
  type: typeof SET_PPID;
  payload: string;
}

export const setPpid = (ppid: string): SetPpidAction => ({ type: SET_PPID, payload: ppid });

/** The stored record as this version writes it; null when it holds no usable `ppid` text. */
export function toPpidRecord(value: unknown): PpidRecord | null {
  const ppid = readRecord(value)?.ppid;
  if (typeof ppid !== 'string' || ppid.length > MAX_PPID_LENGTH) return null;
  return { ppid, version: PPID_RECORD_VERSION };
}

/**
 * The installation's identifier: the stored one, else a new one that is stored first. A stored
 * value without a usable `ppid` text is replaced. Storage failures reject.
 */
export async function fetchPpid(): Promise<string> {
  const stored = await LocalStorage.getChecked(LocalStorageKeys.PPID, toPpidRecord);
  if (stored) return stored.ppid;
  const record: PpidRecord = { ppid: randomUUID(), version: PPID_RECORD_VERSION };
  await LocalStorage.set({ [LocalStorageKeys.PPID]: record });
  return record.ppid;
}
