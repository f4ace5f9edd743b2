/*
 * Exercises `mergeConfig` on a small made-up record instead of the real table. A table of cases
 * lays one overlay at a time over fresh defaults and checks the merged fields, then checks that
 * every default key is still there. A separate test covers ownership: the inputs stay unchanged,
 * and writes to the result do not reach them.
 */
import cloneDeep from 'lodash/cloneDeep';

import { mergeConfig } from './merge';

interface Item {
  id: string;
  label?: string;
  extra?: string;
}

/**
 * Has one field for each kind of value the merge treats differently. `shape` is a union so that a
 * record or a text can be laid over its default list.
 */
interface Fixture {
  flag: boolean;
  name: string;
  list: Item[];
  numbers: number[];
  record: { a: number; b: number; nested: { x: string; y: string } };
  shape: Item[] | Record<string, string> | string;
}

/**
 * A function rather than a constant, so each call gives new nested objects and no case sees
 * another's changes.
 */
const makeDefaults = (): Fixture => ({
  flag: true,
  name: 'default',
  list: [
    { id: 'one', label: 'One' },
    { id: 'two', label: 'Two' },
    { id: 'three', label: 'Three' },
  ],
  numbers: [1, 2, 3],
  record: { a: 1, b: 2, nested: { x: 'x', y: 'y' } },
  shape: [{ id: 'listed' }],
});

type Overlay = Record<string, unknown>;

describe('mergeConfig', () => {
  // Each row holds the case name, the overlay and the fields expected afterwards; fields left out
  // of the third column are not compared.
  it.each<[string, Overlay, Partial<Record<keyof Fixture | 'added', unknown>>]>([
    [
      'an overlay key wins over the default',
      { name: 'station', flag: false },
      { name: 'station', flag: false },
    ],
    ['a key only in the overlay is added', { added: 'new' }, { added: 'new', name: 'default' }],
    [
      'undefined keeps the default',
      { name: undefined, flag: undefined },
      { name: 'default', flag: true },
    ],
    ['null is a value and replaces the default', { name: null }, { name: null }],
    ['a shorter list replaces only the leading elements', { numbers: [9] }, { numbers: [9, 2, 3] }],
    [
      'list elements that are records merge field by field',
      { list: [{ label: 'First' }, { extra: 'more' }] },
      {
        list: [
          { id: 'one', label: 'First' },
          { id: 'two', label: 'Two', extra: 'more' },
          { id: 'three', label: 'Three' },
        ],
      },
    ],
    [
      'an undefined list element keeps the default element',
      { numbers: [undefined, 7] },
      { numbers: [1, 7, 3] },
    ],
    ['a longer list adds elements', { numbers: [4, 5, 6, 7] }, { numbers: [4, 5, 6, 7] }],
    [
      'a record adds and replaces fields and keeps the others',
      { record: { b: 20, c: 30, nested: { y: 'Y' } } },
      { record: { a: 1, b: 20, c: 30, nested: { x: 'x', y: 'Y' } } },
    ],
    [
      'a record over a list replaces it whole',
      { shape: { key: 'value' } },
      { shape: { key: 'value' } },
    ],
    ['a list over a record replaces it whole', { record: [1, 2] }, { record: [1, 2] }],
    ['a text over a list replaces it', { shape: 'plain' }, { shape: 'plain' }],
  ])('%s', (_case, overlay, expected) => {
    const merged = mergeConfig(makeDefaults(), overlay) as unknown as Record<string, unknown>;
    // `toMatchObject` ignores extra record fields but requires lists of equal length, so [9] over
    // [1, 2, 3] must give exactly [9, 2, 3].
    expect(merged).toMatchObject(expected);
    // Keys of the defaults are never dropped.
    expect(Object.keys(merged)).toEqual(expect.arrayContaining(Object.keys(makeDefaults())));
  });

  it('leaves both inputs untouched and shares no nested object with them', () => {
    const defaults = makeDefaults();
    const overlay = {
      list: [{ label: 'First' }],
      record: { nested: { x: 'X' } },
      shape: { key: 'value' },
    };
    const defaultsBefore = cloneDeep(defaults);
    const overlayBefore = cloneDeep(overlay);

    const merged = mergeConfig(defaults, overlay);

    expect(defaults).toEqual(defaultsBefore);
    expect(overlay).toEqual(overlayBefore);
    expect(merged.list).not.toBe(defaults.list);
    // The overlay has no second list element, yet this one must be a copy too; it comes from
    // cloning the defaults before merging.
    expect(merged.list[1]).not.toBe(defaults.list[1]);
    expect(merged.record.nested).not.toBe(defaults.record.nested);
    // Here a record replaces a list, so the value comes from `replaceUnlikeKinds`. Without its
    // `cloneDeep` the result would hold the overlay's own object.
    expect(merged.shape).not.toBe(overlay.shape);

    // `nested.y` came from the defaults and `shape.key` from the overlay, so the two writes test
    // separation from each input.
    merged.record.nested.y = 'changed';
    (merged.shape as Record<string, string>).key = 'changed';
    expect(defaults.record.nested.y).toBe('y');
    expect(overlay.shape.key).toBe('value');
  });
});
