/** A9 slot ids by page kind. */
export interface A9SlotTable {
  home?: string;
  news?: string;
  sports?: string;
  station?: string;
  weather?: string;
}

// First match wins, so a path like "/news/sports" takes the news slot.
const PAGE_KINDS = ['news', 'sports', 'station', 'weather'] as const;

/** The A9 slot id for a site path: home for "/", else the first page kind the path contains. */
export function getA9UUID(path: string, slots: A9SlotTable): string {
  const lowerPath = path.toLowerCase();
  if (lowerPath === '/') return slots.home ?? '';
  const kind = PAGE_KINDS.find((name) => lowerPath.includes(name));
  return kind ? (slots[kind] ?? '') : '';
}
