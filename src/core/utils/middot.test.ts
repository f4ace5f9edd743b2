/*
 * Compares code points, so a lookalike dot or space fails.
 */
import { Middot } from './middot';

it('Middot is a space, U+00B7 and a space', () => {
  expect([...Middot].map((c) => c.codePointAt(0))).toEqual([0x20, 0xb7, 0x20]);
});
