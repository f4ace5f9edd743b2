import type { Dispatch } from 'redux';

import { ERRORS, toError } from '@/core/errors';
import { loadMockData } from '@/mock/load';
import { recordError } from '@/platform/crashReporter';
import { SOURCE } from '@/shell/debugSettings/constants';
import { selectExploreSectionSource } from '@/shell/debugSettings/selectors';

import { pushMockStationSections, type ExploreAction } from './actions';
import { NAMESPACE } from './constants';
import type { ExploreRootState } from './selectors';

interface ExploreStore {
  getState(): ExploreRootState;
  subscribe(listener: () => void): () => void;
  dispatch: Dispatch<ExploreAction>;
}

/**
 * Loads the canned explore tree into the store the first time a source other than NETWORK is
 * chosen. The source still applies when the tree is read (the selector picks the branch), so
 * switching back and forth needs no reload. A failed load is reported and tried again on the next
 * change of state. Returns the unsubscribe.
 */
export function loadMockSectionsWhenChosen(store: ExploreStore): () => void {
  let isLoading = false;
  const loadIfChosen = () => {
    const state = store.getState();
    const isMockChosen = selectExploreSectionSource(state) !== SOURCE.NETWORK;
    if (isLoading || !isMockChosen || state[NAMESPACE].mockSections) return;
    isLoading = true;
    loadMockData()
      .then(({ MOCK_EXPLORE_SECTIONS }) => {
        store.dispatch(pushMockStationSections(MOCK_EXPLORE_SECTIONS));
      })
      .catch((error: unknown) => recordError(toError(error), ERRORS.EXPLORE_FETCH))
      .finally(() => {
        isLoading = false;
      });
  };
  const unsubscribe = store.subscribe(loadIfChosen);
  loadIfChosen();
  return unsubscribe;
}
