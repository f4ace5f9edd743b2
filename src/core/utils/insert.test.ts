/*
 * Checks where repeated items land in a list. Lists are strings of letters and the item is "*", so
 * each expected result reads as a picture of the positions.
 */
import { insert } from './insert';

/**
 * 65 is the code of "A", so blocks(3) gives A, B, C.
 */
const blocks = (n: number) => Array.from({ length: n }, (_, i) => String.fromCharCode(65 + i));

describe('insert', () => {
  // With offset 3 and interval 4 the item is due at positions 3, 7 and 11. Ten blocks take it at 3
  // and 7, as 11 lies past the end; with seven blocks, position 7 is the end itself and needs
  // `insertAtEnd`.
  it.each([
    // list, interval, options, expected ("*" is the item)
    [
      'story body: offset 3, every 4',
      10,
      4,
      { startOffset: 3, insertAtStart: true },
      'ABC*DEFG*HIJ',
    ],
    ['no item after the last block', 7, 4, { startOffset: 3, insertAtStart: true }, 'ABC*DEFG'],
    [
      'an item after the last block when allowed',
      7,
      4,
      { startOffset: 3, insertAtStart: true, insertAtEnd: true },
      'ABC*DEFG*',
    ],
    ['offset 0 without insertAtStart starts after one interval', 5, 2, {}, 'AB*CD*E'],
    ['offset 0 with insertAtStart puts one first', 5, 2, { insertAtStart: true }, '*AB*CD*E'],
    ['an offset past the end inserts nothing', 2, 4, { startOffset: 3 }, 'AB'],
    [
      'an offset equal to the length needs insertAtEnd',
      3,
      4,
      { startOffset: 3, insertAtEnd: true },
      'ABC*',
    ],
    ['an interval below 1 inserts once', 6, 0, { startOffset: 2 }, 'AB*CDEF'],
    ['an empty list gets nothing without both flags', 0, 4, { insertAtStart: true }, ''],
    [
      'an empty list gets one item with both flags',
      0,
      4,
      { insertAtStart: true, insertAtEnd: true },
      '*',
    ],
  ])('%s', (_name, length, interval, options, expected) => {
    expect(insert(blocks(length), '*', interval, options).join('')).toBe(expected);
  });

  it('leaves the given list as it is', () => {
    // Frozen, so an `insert` that pushed or spliced into the given list would throw here.
    const list = Object.freeze(blocks(5));
    const result = insert(list, '*', 2, { startOffset: 1 });
    expect(list.join('')).toBe('ABCDE');
    expect(result).not.toBe(list);
  });
});
