import fs from 'node:fs';
import path from 'node:path';

import { StyleSheet } from 'react-native';

import { FULL_SCREEN_Z_INDEX } from './constants';
import { styles } from './styles';

const SRC = path.join(__dirname, '../..');

/** What the phones' renderer keeps of a z-index: a double cut to 64 bits, then to a 32-bit int. */
const asRendererInt = (value: number) => Number(BigInt.asIntN(32, BigInt(Math.trunc(value))));

/** Every literal z-index in the app's own styles, with the file that sets it. */
function appZIndexes(): [string, number][] {
  const files = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return files(full);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
    });
  return files(SRC).flatMap((file) =>
    [...fs.readFileSync(file, 'utf8').matchAll(/zIndex:\s*(-?\d+)/g)].map(
      ([, value]): [string, number] => [path.relative(SRC, file), Number(value)],
    ),
  );
}

describe('the full-screen gallery z-order', () => {
  const zIndex = StyleSheet.flatten(styles({ isFullScreen: true }).container)?.zIndex as number;

  it('is the constant, a z-index the phones keep as it is', () => {
    expect(zIndex).toBe(FULL_SCREEN_Z_INDEX);
    expect(asRendererInt(zIndex)).toBe(zIndex);
  });

  const others = appZIndexes();
  it('finds the other z-indexes', () => expect(others.length).toBeGreaterThan(3));

  it.each(others)('lies above the one in %s (%i)', (_file, value) => {
    expect(asRendererInt(zIndex)).toBeGreaterThan(value);
  });
});
