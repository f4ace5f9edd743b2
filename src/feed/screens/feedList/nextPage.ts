/** What decides whether a call for the next page becomes a request. */
export interface NextPageState {
  /** The section's store flag: any list of the section is loading. */
  isFetching: boolean;
  /** This list's own load, from its start until its result is handled. */
  isLoadInFlight: boolean;
  /** Where the next page starts. */
  offset: number;
  /** Offsets whose page has been answered, the empty last page among them. */
  answeredOffsets: ReadonlySet<number>;
}

/**
 * The list asks on every move near its end; a request goes out only while nothing is loading and
 * only once per offset. A failed page is not answered, so a retry or further scrolling asks again.
 */
export function shouldRequestNextPage({
  isFetching,
  isLoadInFlight,
  offset,
  answeredOffsets,
}: NextPageState): boolean {
  return !isFetching && !isLoadInFlight && !answeredOffsets.has(offset);
}
