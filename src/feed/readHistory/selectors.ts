import { createSelector } from 'reselect';

import { NAMESPACE, type ReadHistoryState } from './constants';

export type ReadHistoryRootState = { [NAMESPACE]: ReadHistoryState };

/** Uuids of the stories read, oldest first. */
export const selectReadHistoryList = (state: ReadHistoryRootState): string[] =>
  state[NAMESPACE].uuids;

/** The same uuids as a set, made once per list. */
export const selectReadHistorySet: (state: ReadHistoryRootState) => ReadonlySet<string> =
  createSelector([selectReadHistoryList], (uuids) => new Set(uuids));

export const selectIsStoryRead = (state: ReadHistoryRootState, uuid: string): boolean =>
  selectReadHistorySet(state).has(uuid);
