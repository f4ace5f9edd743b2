/*
 * Passes each sample value to six field readers at once and compares all the answers together. A
 * row lists only the readers that should accept its value, so a reader that wrongly accepts a
 * foreign type fails that row too.
 */
import { readBoolean, readNumber, readRecord, readRecords, readText, readTextList } from './fields';

/**
 * Serves both list readers: the texts "a" and "c" go to one, { b: 2 } to the other, while 1 and
 * null drop out of both.
 */
const LIST = ['a', 1, null, { b: 2 }, 'c'];
const RECORD = { a: 1 };
/**
 * A Date counts as a record, because the check excludes only null and arrays among objects.
 */
const DATE = new Date(0);

// Each value from outside against every reader: only a value of the reader's own type comes back.
describe.each<[string, unknown, Record<string, unknown>]>([
  ['undefined', undefined, {}],
  ['null', null, {}],
  ['a text', 'plvx', { readText: 'plvx' }],
  ['an empty text', '', { readText: '' }],
  ['a number', 42, { readNumber: 42 }],
  ['NaN', Number.NaN, {}],
  ['infinity', Number.POSITIVE_INFINITY, {}],
  ['false', false, { readBoolean: false }],
  ['a mixed list', LIST, { readTextList: ['a', 'c'], readRecords: [{ b: 2 }] }],
  ['a record', RECORD, { readRecord: RECORD }],
  ['a date', DATE, { readRecord: DATE }],
])('%s', (_name, value, accepted) => {
  it('reads only as its own type', () => {
    // The defaults are "absent" for five readers and an empty list for `readRecords`; `accepted`
    // is spread last so that a row's entries override them.
    expect({
      readText: readText(value),
      readNumber: readNumber(value),
      readBoolean: readBoolean(value),
      readRecord: readRecord(value),
      readTextList: readTextList(value),
      readRecords: readRecords(value),
    }).toEqual({
      readText: undefined,
      readNumber: undefined,
      readBoolean: undefined,
      readRecord: undefined,
      readTextList: undefined,
      readRecords: [],
      ...accepted,
    });
  });
});
