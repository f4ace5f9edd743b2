/*
 * Gives the slice a single import point and gathers its plain action creators and the `fetchStory`
 * thunk in one record.
 */
import { setActiveStory, setIsFetching, setStory } from './actions';
import { fetchStory } from './asyncActions';

export * from './constants';
export * from './actions';
export * from './asyncActions';
export * from './selectors';
export { reducer } from './reducer';
export { default as service, storyRequestUrl } from './service';
export { mapStoryDataToModel, StoryDataError } from '../mapStoryDataToModel';

export const actions = { setIsFetching, setStory, setActiveStory, fetchStory };
