/*
 * Tests two front ends over one key-value store: LocalStorage, which writes and parses JSON, and
 * StringStorage, which keeps plain texts. AsyncStorage is replaced by its own Jest mock and the
 * crash reporter by a fake that collects errors, so tests can count reports and read them. Because
 * both front ends share their keys, StringStorage can plant texts that LocalStorage must cope
 * with.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashReporter } from '@/platform/crashReporter/fake';

import { LocalStorage, STORAGE_PARSE_ERROR, StringStorage } from './index';

// Jest hoists this call above the imports, so the factory loads what it needs itself instead of
// using an imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Points the storage code at the same fake that is imported above, so its reports show up in
// crashReporter.errors.
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));

beforeEach(async () => {
  await AsyncStorage.clear();
  crashReporter.reset();
  // Comes last so that the clear above is not counted as a call. It resets the call records but
  // keeps the mock's implementations, so the store goes on working.
  jest.clearAllMocks();
});

describe('LocalStorage', () => {
  // False, 0 and null are here because a read that tested for truthiness would lose or confuse
  // them.
  it.each([
    ['a record', { ppid: 'abc', version: 1 }],
    ['a list', ['a', 'b']],
    ['a boolean', false],
    ['a number', 0],
    ['null', null],
    ['a text', 'hello'],
  ])('reads back %s as it was written', async (_name, value) => {
    await LocalStorage.set({ key: value });
    await expect(LocalStorage.get('key')).resolves.toEqual(value);
  });

  it('reads null for a key that holds nothing', async () => {
    await expect(LocalStorage.get('missing')).resolves.toBeNull();
  });

  it('writes every key of the record and leaves other keys alone', async () => {
    await LocalStorage.set({ kept: 1 });
    await LocalStorage.set({ a: true, b: 'x' });
    await expect(Promise.all(['kept', 'a', 'b'].map((k) => LocalStorage.get(k)))).resolves.toEqual([
      1,
      true,
      'x',
    ]);
  });

  it('reads a value that is not JSON as absent and reports it once per read', async () => {
    // Planted as raw text, since LocalStorage would encode it as a valid JSON string.
    await StringStorage.set({ broken: '{not json' });
    await expect(LocalStorage.get('broken')).resolves.toBeNull();
    expect(crashReporter.errors).toHaveLength(1);
    expect(crashReporter.errors[0].name).toBe(STORAGE_PARSE_ERROR);
    expect(crashReporter.errors[0].error.message).toContain('"broken"');
  });

  it.each([
    ['a text', 'text'],
    ['a number', 42],
    ['a list', [{ a: 1 }]],
    ['a boolean', true],
  ])('reads a stored %s as no record and reports it', async (_name, value) => {
    // These values are all valid JSON, so parsing succeeds and it is their shape that is refused.
    // A list does not count as a record.
    await LocalStorage.set({ record: value });
    await expect(LocalStorage.getRecord('record')).resolves.toBeNull();
    expect(crashReporter.errors.map((e) => e.name)).toEqual([STORAGE_PARSE_ERROR]);
    expect(crashReporter.errors[0].error.message).toContain('"record"');
  });

  it('reads a stored record as it is, and nothing or null as none without a report', async () => {
    await LocalStorage.set({ record: { ppid: 'abc' }, empty: null });
    await expect(LocalStorage.getRecord('record')).resolves.toEqual({ ppid: 'abc' });
    await expect(LocalStorage.getRecord('empty')).resolves.toBeNull();
    await expect(LocalStorage.getRecord('missing')).resolves.toBeNull();
    expect(crashReporter.errors).toEqual([]);
  });

  describe('getChecked', () => {
    // A check returns the value to keep, or null when nothing of it can be used.
    const readFlag = (value: unknown) => (typeof value === 'boolean' ? value : null);

    it('reads a value that fits as it is, without a write or a report', async () => {
      await LocalStorage.set({ flag: true });
      (AsyncStorage.multiSet as jest.Mock).mockClear();
      await expect(LocalStorage.getChecked('flag', readFlag)).resolves.toBe(true);
      await expect(LocalStorage.getChecked('missing', readFlag)).resolves.toBeNull();
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
      expect(AsyncStorage.removeItem).not.toHaveBeenCalled();
      expect(crashReporter.errors).toEqual([]);
    });

    it.each([
      ['not JSON', '{broken', null],
      ['of another type', '"yes"', null],
      ['partly usable', '["a", 1, "b"]', ['a', 'b']],
    ])(
      'replaces a value that is %s with what the check kept, and reports it once',
      async (_name, text, kept) => {
        await StringStorage.set({ key: text });
        // From ["a", 1, "b"] this keeps ["a", "b"]. The text "yes" parses but is no list, so it
        // gives null.
        const readTexts = (value: unknown) =>
          Array.isArray(value) ? value.filter((e) => typeof e === 'string') : null;
        await expect(LocalStorage.getChecked('key', readTexts)).resolves.toEqual(kept);
        // When nothing was kept, the expression is null and the key must be gone; otherwise the
        // store holds the JSON of what was kept.
        await expect(StringStorage.get('key')).resolves.toBe(kept && JSON.stringify(kept));
        expect(crashReporter.errors.map((e) => e.name)).toEqual([STORAGE_PARSE_ERROR]);
      },
    );

    it('still gives the value it read when the mend cannot be written', async () => {
      await StringStorage.set({ flag: '"yes"' });
      // A value with nothing to keep is mended by removing its key, so this is the write that has
      // to fail.
      (AsyncStorage.removeItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
      await expect(LocalStorage.getChecked('flag', readFlag)).resolves.toBeNull();
    });
  });

  it('rejects a value that has no JSON form instead of dropping it', async () => {
    // JSON.stringify returns undefined for a function or undefined and does not throw, so the
    // rejection has to come from an explicit check.
    await expect(LocalStorage.set({ fn: () => 1 })).rejects.toThrow(TypeError);
    await expect(LocalStorage.set({ nothing: undefined })).rejects.toThrow(TypeError);
    expect(AsyncStorage.multiSet).not.toHaveBeenCalled();
  });

  it('passes a failing store on to the caller', async () => {
    // A failing store is not a bad value: the error goes to the caller, and no parse error is
    // reported.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    await expect(LocalStorage.get('key')).rejects.toThrow('disk');
    (AsyncStorage.multiSet as jest.Mock).mockRejectedValueOnce(new Error('full'));
    await expect(LocalStorage.set({ key: 1 })).rejects.toThrow('full');
    expect(crashReporter.errors).toEqual([]);
  });
});

describe('StringStorage', () => {
  it('shares its keys with LocalStorage: a JSON true reads back as the text "true"', async () => {
    await LocalStorage.set({ '@ccpa/HAS_SEEN_MODAL': true });
    await expect(StringStorage.get('@ccpa/HAS_SEEN_MODAL')).resolves.toBe('true');
  });

  it('keeps texts as they are, and the JSON store parses them', async () => {
    await StringStorage.set({ WEATHER_EXP: '1700000000000', zip: 'text' });
    await expect(StringStorage.get('WEATHER_EXP')).resolves.toBe('1700000000000');
    // The stored digits are also valid JSON, so the same key reads as a number here and as a text
    // through StringStorage.
    await expect(LocalStorage.get('WEATHER_EXP')).resolves.toBe(1700000000000);
    await expect(StringStorage.get('missing')).resolves.toBeNull();
  });

  it('reports nothing on its own reads', async () => {
    // StringStorage does not parse, so a text that LocalStorage would report is an ordinary value
    // here.
    await StringStorage.set({ raw: '{not json' });
    await expect(StringStorage.get('raw')).resolves.toBe('{not json');
    expect(crashReporter.errors).toEqual([]);
  });
});
