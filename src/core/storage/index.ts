import AsyncStorage from '@react-native-async-storage/async-storage';
import isEqual from 'lodash/isEqual';

import { ERRORS, toError } from '@/core/errors';
import { recordError } from '@/platform/crashReporter';

import type { JsonStorage, TextStorage } from './types';

export type { JsonStorage, TextStorage } from './types';

/** Crash-report name of a stored value that is not valid JSON. */
export const STORAGE_PARSE_ERROR = ERRORS.LOCAL_STORAGE_PARSE;

function toJsonText(key: string, value: unknown): string {
  const text = JSON.stringify(value);
  // undefined, functions and symbols have no JSON form; storing nothing would lose the write silently.
  if (text === undefined) throw new TypeError(`Value for "${key}" cannot be stored as JSON`);
  return text;
}

const NOT_JSON = Symbol('not JSON');

async function readJson(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch (e) {
    const error = toError(e);
    error.message = `Stored value of "${key}" is not JSON: ${error.message}`;
    recordError(error, STORAGE_PARSE_ERROR);
    return NOT_JSON;
  }
}

/**
 * JSON values over the device's key-value store. A stored text that does not parse reads as
 * absent and is reported, so one corrupt key cannot break the screen that reads it.
 */
export const LocalStorage: JsonStorage = {
  async get<T = unknown>(key: string): Promise<T | null> {
    const value = await readJson(key);
    return value === NOT_JSON ? null : (value as T | null);
  },

  async getRecord<T extends object = Record<string, unknown>>(
    key: string,
  ): Promise<Partial<T> | null> {
    const value = await LocalStorage.get<unknown>(key);
    if (value === null) return null;
    if (typeof value === 'object' && !Array.isArray(value)) return value as Partial<T>;
    recordError(new Error(`Stored value of "${key}" is not a record`), STORAGE_PARSE_ERROR);
    return null;
  },

  async getChecked<T>(
    key: string,
    check: (value: unknown) => T | null | undefined,
  ): Promise<T | null> {
    const value = await readJson(key);
    const usable = value === null || value === NOT_JSON ? null : (check(value) ?? null);
    if (isEqual(usable, value)) return usable;
    // Text that is not JSON was reported by the read.
    if (value !== NOT_JSON) {
      recordError(
        new Error(`Stored value of "${key}" did not fit and was mended`),
        STORAGE_PARSE_ERROR,
      );
    }
    const mend =
      usable === null
        ? AsyncStorage.removeItem(key)
        : AsyncStorage.setItem(key, toJsonText(key, usable));
    // The value read stands either way; a failed mend is tried again at the next read.
    await mend.catch(() => undefined);
    return usable;
  },

  async set(record: Record<string, unknown>): Promise<void> {
    const pairs = Object.entries(record).map(([key, value]): [string, string] => [
      key,
      toJsonText(key, value),
    ]);
    if (pairs.length > 0) await AsyncStorage.multiSet(pairs);
  },
};

/** Texts over the same keys as `LocalStorage`: a JSON value written there reads back as its text. */
export const StringStorage: TextStorage = {
  get: (key: string): Promise<string | null> => AsyncStorage.getItem(key),

  async set(record: Record<string, string>): Promise<void> {
    const pairs = Object.entries(record).map(([key, value]): [string, string] => [
      key,
      String(value),
    ]);
    if (pairs.length > 0) await AsyncStorage.multiSet(pairs);
  },
};
