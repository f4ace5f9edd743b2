// Placeholder until the alerts slice lands.
export const NAMESPACE = '@alerts';

export type AlertsState = Record<string, unknown>;

export const DEFAULT_STATE: AlertsState = {};

export function reducer(state: AlertsState = DEFAULT_STATE): AlertsState {
  return state;
}
