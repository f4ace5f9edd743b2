export interface InsertOptions {
  /** Elements before the first inserted item. */
  startOffset?: number;
  /** Allows an item before the first element (only reached with `startOffset` 0). */
  insertAtStart?: boolean;
  /** Allows an item after the last element. */
  insertAtEnd?: boolean;
}

/**
 * A new list with `item` after the first `startOffset` elements and then after every further
 * `interval` elements; `list` is left as it is. Positions 0 and the end are used only when
 * `insertAtStart` and `insertAtEnd` allow them. With an interval below 1 the item goes in once.
 */
export function insert<T>(
  list: readonly T[],
  item: T,
  interval: number,
  { startOffset = 0, insertAtStart = false, insertAtEnd = false }: InsertOptions = {},
): T[] {
  const first = Math.max(0, Math.floor(startOffset));
  const step = Number.isFinite(interval) && interval >= 1 ? Math.floor(interval) : Infinity;
  const result: T[] = [];
  let next = first;
  for (let position = 0; position <= list.length; position += 1) {
    if (position === next) {
      const allowed = (position > 0 || insertAtStart) && (position < list.length || insertAtEnd);
      if (allowed) result.push(item);
      next += step;
    }
    if (position < list.length) result.push(list[position]);
  }
  return result;
}
