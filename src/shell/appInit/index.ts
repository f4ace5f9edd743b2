// Placeholder until the start-up sequence lands.
export const NAMESPACE = '@appinit';

export type AppInitState = { initComplete: boolean };

export const DEFAULT_STATE: AppInitState = { initComplete: false };

export function reducer(state: AppInitState = DEFAULT_STATE): AppInitState {
  return state;
}

/** Hook the store factory calls with the new store; the start-up sequence fills it in. */
export function triggerSubscriptions(_store: unknown): void {}
