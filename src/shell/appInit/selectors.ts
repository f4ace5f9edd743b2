/*
 * Reads the start-up flag from its slice of the root state.
 */
import { NAMESPACE, type AppInitState } from './constants';

export type AppInitRootState = { [NAMESPACE]: AppInitState };

export const selectAppInitComplete = (state: AppInitRootState): boolean =>
  state[NAMESPACE].initComplete;
