import { ERRORS, toError } from '@/core/errors';
import { LocalStorage } from '@/core/storage';
import { recordError } from '@/platform/crashReporter';

import { addReadStory, setReadHistory, type ReadHistoryAction } from './actions';
import { LocalStorageKeys, NAMESPACE } from './constants';
import { toReadHistoryList } from './reducer';
import type { ReadHistoryRootState } from './selectors';

type ReadHistoryDispatch = (action: ReadHistoryAction) => unknown;
type GetState = () => ReadHistoryRootState;

// Writes go one after another, each with the list as it stands then, so a later mark can never be
// overwritten by an earlier, slower write.
let pendingWrite: Promise<void> = Promise.resolve();

function persist(getState: GetState): Promise<void> {
  pendingWrite = pendingWrite.then(async () => {
    try {
      await LocalStorage.set({ [LocalStorageKeys.READ_HISTORY]: getState()[NAMESPACE].uuids });
    } catch (e) {
      recordError(toError(e), ERRORS.APP_LEVEL);
    }
  });
  return pendingWrite;
}

const readStoredHistory = (value: unknown): string[] | null =>
  Array.isArray(value) ? toReadHistoryList(value) : null;

/**
 * Start-up step: loads the stored list. Never rejects, so start-up goes on without a history when
 * storage fails (reported) or holds something that is not a list (mended away).
 */
export const syncReadHistoryFromLocalStorage =
  () =>
  async (dispatch: ReadHistoryDispatch): Promise<void> => {
    let stored: string[] | null;
    try {
      stored = await LocalStorage.getChecked(LocalStorageKeys.READ_HISTORY, readStoredHistory);
    } catch (e) {
      recordError(toError(e), ERRORS.APP_LEVEL);
      return;
    }
    if (stored) dispatch(setReadHistory(stored));
  };

/**
 * Marks a story read and stores the list. Resolves once the list is written; a failed write is
 * reported and the mark holds for this run.
 */
export const markStoryAsRead =
  (uuid: string) =>
  async (dispatch: ReadHistoryDispatch, getState: GetState): Promise<void> => {
    const before = getState()[NAMESPACE];
    dispatch(addReadStory(uuid));
    if (getState()[NAMESPACE] === before) return;
    await persist(getState);
  };
