import { useState } from 'react';

function isShallowEqual<T extends object>(a: T, b: T): boolean {
  const keys = Object.keys(a) as (keyof T)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * `record` itself the first time, then the record of an earlier render for as long as every
 * field is the same value: a record built on each render keeps one identity for memoised
 * children, without listing its fields a second time as dependencies.
 */
export function useShallowStable<T extends object>(record: T): T {
  const [kept, setKept] = useState(record);
  if (isShallowEqual(kept, record)) return kept;
  setKept(record);
  return record;
}
