const VERSION = /^v?(\d+(?:\.\d+)*)(?:-([0-9A-Za-z.-]+))?(?:\+[0-9A-Za-z.-]+)?$/;

type Order = -1 | 0 | 1;

function sign(difference: number): Order {
  if (difference < 0) return -1;
  return difference > 0 ? 1 : 0;
}

function parse(version: string): { numbers: number[]; preRelease: string[] } {
  const match = VERSION.exec(version.trim());
  if (!match) throw new Error(`compareVersion: cannot compare "${version}"`);
  return {
    numbers: match[1].split('.').map(Number),
    preRelease: match[2] ? match[2].split('.') : [],
  };
}

function compareIdentifiers(a: string, b: string): Order {
  const aNumeric = /^\d+$/.test(a);
  const bNumeric = /^\d+$/.test(b);
  if (aNumeric && bNumeric) return sign(Number(a) - Number(b));
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * -1 when version `a` is older than `b`, 0 when they are the same, 1 when newer. Versions are
 * dot-separated numbers ("1.0" equals "1.0.0"); a pre-release ("1.2.0-beta.1") is older than its
 * release, and build data after "+" is ignored. Throws for a text that is no such version.
 */
export function compareVersion(a: string, b: string): Order {
  const left = parse(a);
  const right = parse(b);
  const length = Math.max(left.numbers.length, right.numbers.length);
  for (let i = 0; i < length; i += 1) {
    const order = sign((left.numbers[i] ?? 0) - (right.numbers[i] ?? 0));
    if (order !== 0) return order;
  }
  if (left.preRelease.length === 0 || right.preRelease.length === 0) {
    return sign(right.preRelease.length - left.preRelease.length);
  }
  const common = Math.min(left.preRelease.length, right.preRelease.length);
  for (let i = 0; i < common; i += 1) {
    const order = compareIdentifiers(left.preRelease[i], right.preRelease[i]);
    if (order !== 0) return order;
  }
  return sign(left.preRelease.length - right.preRelease.length);
}
