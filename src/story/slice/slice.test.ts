import type { Story } from '../types';
import {
  DEFAULT_STATE,
  NAMESPACE,
  reducer,
  selectActiveStory,
  selectIsLoading,
  selectStory,
  setActiveStory,
  setIsFetching,
  setStory,
  type StoryState,
} from './index';

const story = (uuid: string) => ({ uuid, title: uuid }) as Story;
const root = (state: StoryState) => ({ [NAMESPACE]: state });

describe('"@story" slice', () => {
  it('counts a story never requested as loading, with no story and none active', () => {
    expect(selectIsLoading(root(DEFAULT_STATE), 'x')).toBe(true);
    expect(selectStory(root(DEFAULT_STATE), 'x')).toBeUndefined();
    expect(selectActiveStory(root(DEFAULT_STATE))).toBeUndefined();
  });

  it('keeps a story through a later load and after a failed one', () => {
    let state = reducer(DEFAULT_STATE, setIsFetching(true, 'a'));
    expect(selectIsLoading(root(state), 'a')).toBe(true);
    state = reducer(state, setStory(story('a'), 'a'));
    state = reducer(state, setIsFetching(false, 'a'));
    state = reducer(state, setIsFetching(true, 'a'));
    state = reducer(state, setIsFetching(false, 'a'));
    expect(selectIsLoading(root(state), 'a')).toBe(false);
    expect(selectStory(root(state), 'a')?.uuid).toBe('a');
  });

  it('stores a story for an id without an entry as not loading', () => {
    const state = reducer(DEFAULT_STATE, setStory(story('b'), 'b'));
    expect(state.stories.b).toEqual({ isLoading: false, story: story('b') });
  });

  it.each([
    ['SET_IS_FETCHING', setIsFetching(true, '')],
    ['SET_STORY', setStory(story('c'), '')],
  ])('%s with an empty id changes nothing', (_name, action) => {
    expect(reducer(DEFAULT_STATE, action)).toBe(DEFAULT_STATE);
  });

  it('gives the active story', () => {
    let state = reducer(DEFAULT_STATE, setStory(story('a'), 'a'));
    state = reducer(state, setActiveStory('a'));
    expect(selectActiveStory(root(state))?.uuid).toBe('a');
  });
});
