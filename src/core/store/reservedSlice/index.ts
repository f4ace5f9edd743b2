// A slice the state keeps for its fixed shape; nothing reads or writes it.
export const NAMESPACE = '@reserved';

export type ReservedState = Record<string, never>;

export const DEFAULT_STATE: ReservedState = {};

export function reducer(state: ReservedState = DEFAULT_STATE): ReservedState {
  return state;
}
