import { randomUUID } from 'expo-crypto';

import { LocalStorage } from '@/core/storage';

import { LocalStorageKeys, PPID_RECORD_VERSION, SET_PPID, type PpidRecord } from './constants';

export interface SetPpidAction {
  type: typeof SET_PPID;
  payload: string;
}

export const setPpid = (ppid: string): SetPpidAction => ({ type: SET_PPID, payload: ppid });

/**
 * The installation's identifier: the stored one, else a new one that is stored first. A stored
 * value without a text `ppid` cannot be used and is replaced. Storage failures reject.
 */
export async function fetchPpid(): Promise<string> {
  const stored = await LocalStorage.getRecord<PpidRecord>(LocalStorageKeys.PPID);
  if (typeof stored?.ppid === 'string') return stored.ppid;
  const record: PpidRecord = { ppid: randomUUID(), version: PPID_RECORD_VERSION };
  await LocalStorage.set({ [LocalStorageKeys.PPID]: record });
  return record.ppid;
}
