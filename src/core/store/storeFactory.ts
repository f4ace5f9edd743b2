import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Reducer,
  type Store,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import type { AppConfig } from '@/core/config/table/types';

export const CONFIG_NAMESPACE = '@config';

export interface PlainAction {
  type: string;
  payload?: unknown;
  meta?: unknown;
}

/** Called once with the new store; the app-init slice uses it to start its own subscriptions. */
export type TriggerSubscriptions<S> = (store: AppStoreOf<S>) => void;

export type ConfiguredState<S> = S & { [CONFIG_NAMESPACE]: AppConfig };

export type AppStoreOf<S> = Omit<Store<ConfiguredState<S>, PlainAction>, 'dispatch'> & {
  dispatch: ThunkDispatch<ConfiguredState<S>, undefined, PlainAction>;
};

/**
 * Makes the one store. The "@config" branch is preloaded and owned by no reducer, so it is carried
 * past the root reducer on every action (combineReducers alone would drop it as an unknown key).
 */
export function storeFactory<S extends object>(
  rootReducer: Reducer<S, PlainAction, Partial<S>>,
  preloadedState: { [CONFIG_NAMESPACE]: AppConfig },
  triggerSubscriptions?: TriggerSubscriptions<S>,
): AppStoreOf<S> {
  const config = preloadedState[CONFIG_NAMESPACE];
  const withConfig = (state: ConfiguredState<S> | undefined, action: PlainAction) => {
    const { [CONFIG_NAMESPACE]: _config, ...slices } = (state ?? {}) as ConfiguredState<S>;
    const next = rootReducer(slices as unknown as S, action);
    // Keep the state's identity when no slice changed, so subscribers see no change.
    if (state && (next as object) === (slices as object)) return state;
    return { ...next, [CONFIG_NAMESPACE]: config } as ConfiguredState<S>;
  };
  const store = createStore(
    withConfig as Reducer<ConfiguredState<S>, PlainAction>,
    preloadedState as ConfiguredState<S>,
    applyMiddleware(thunk),
  ) as unknown as AppStoreOf<S>;
  triggerSubscriptions?.(store);
  return store;
}
