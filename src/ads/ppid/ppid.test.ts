/*
 * Checks how the identifier is read, created and stored, and how the slice holds it. Storage is
 * the in-memory AsyncStorage mock, so cases can seed raw text, count writes or make one call fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStorage } from '@/core/storage';

import { DEFAULT_STATE, NAMESPACE, fetchPpid, reducer, selectPpid, setPpid } from './index';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
// The native module is absent under Jest; Node makes the same kind of id.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

/**
 * The third group must start with 4, the UUID version, and the fourth with 8, 9, a or b, its
 * variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Clearing the mocks comes second, so the call to `clear` is not left on record either.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('fetchPpid', () => {
  it('returns the stored identifier without writing', async () => {
    await LocalStorage.set({ ppid: { ppid: 'stored-id', version: 1 } });
    // The seeding above is itself a write, so it is dropped before writes are checked.
    (AsyncStorage.multiSet as jest.Mock).mockClear();
    await expect(fetchPpid()).resolves.toBe('stored-id');
    expect(AsyncStorage.multiSet).not.toHaveBeenCalled();
  });

  // Empty text passes the type and length checks, and `fetchPpid` tests the record rather than its
  // text, so no new identifier is made.
  it('keeps a stored empty identifier as it is', async () => {
    await LocalStorage.set({ ppid: { ppid: '', version: 1 } });
    await expect(fetchPpid()).resolves.toBe('');
  });

  it('makes, stores and returns a new v4 UUID on first start, then keeps it', async () => {
    const id = await fetchPpid();
    expect(id).toMatch(UUID_V4);
    await expect(LocalStorage.get('ppid')).resolves.toEqual({ ppid: id, version: 1 });
    await expect(fetchPpid()).resolves.toBe(id);
  });

  it.each([
    ['not JSON', '{broken'],
    ['a record without a text ppid', '{"version":1}'],
    ['a bare text', '"abc"'],
  ])('replaces a stored value that is %s', async (_name, text) => {
    // Written straight to AsyncStorage, because `LocalStorage.set` takes a value and could not
    // store broken JSON.
    await AsyncStorage.setItem('ppid', text);
    const id = await fetchPpid();
    expect(id).toMatch(UUID_V4);
    await expect(LocalStorage.get('ppid')).resolves.toEqual({ ppid: id, version: 1 });
  });

  it('rejects when storage fails to read or to write', async () => {
    // Each rejection applies once. The second fetch therefore reads normally, finds nothing stored
    // and fails at the write.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('read failed'));
    await expect(fetchPpid()).rejects.toThrow('read failed');
    (AsyncStorage.multiSet as jest.Mock).mockRejectedValueOnce(new Error('write failed'));
    await expect(fetchPpid()).rejects.toThrow('write failed');
  });
});

describe('ppid slice', () => {
  it('holds nothing until set, then the identifier', () => {
    expect(selectPpid({ [NAMESPACE]: DEFAULT_STATE })).toBeUndefined();
    const state = reducer(DEFAULT_STATE, setPpid('abc'));
    expect(selectPpid({ [NAMESPACE]: state })).toBe('abc');
    // `toBe` checks identity: an unrelated action must return the same object.
    expect(reducer(state, { type: 'other' })).toBe(state);
  });
});
