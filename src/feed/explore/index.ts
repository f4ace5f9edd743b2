// Placeholder until the explore slice lands.
export const NAMESPACE = '@explore';

export type ExploreState = Record<string, unknown>;

export const DEFAULT_STATE: ExploreState = {};

export function reducer(state: ExploreState = DEFAULT_STATE): ExploreState {
  return state;
}
