// Placeholder until the feed keeps its read history.
export const NAMESPACE = '@readhistory';

export type ReadHistoryState = { uuids: string[] };

export const DEFAULT_STATE: ReadHistoryState = { uuids: [] };

export function reducer(state: ReadHistoryState = DEFAULT_STATE): ReadHistoryState {
  return state;
}
