import { addReadStory, setReadHistory } from './actions';
import { markStoryAsRead, syncReadHistoryFromLocalStorage } from './asyncActions';

export * from './constants';
export * from './actions';
export * from './asyncActions';
export * from './selectors';
export { reducer, toReadHistoryList } from './reducer';

export const actions = {
  setReadHistory,
  addReadStory,
  syncReadHistoryFromLocalStorage,
  markStoryAsRead,
};
