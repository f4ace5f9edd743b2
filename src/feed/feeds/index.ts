// Placeholder until the feeds slice lands.
export const NAMESPACE = '@feeds';

export type FeedsState = Record<string, never>;

export const DEFAULT_STATE: FeedsState = {};

export function reducer(state: FeedsState = DEFAULT_STATE): FeedsState {
  return state;
}
