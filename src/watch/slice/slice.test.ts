import type { WatchItem } from '../api/types';
import * as elapsed from '../elapsedTime';
import {
  DEFAULT_STATE,
  NAMESPACE,
  appendToPlaylist,
  clearPlaylist,
  reducer,
  selectNowPlaying,
  selectPlaylist,
  selectWatchIsLive,
  setIsLive,
  setNowPlaying,
  setPlaylist,
} from './index';

const video = (uuid: string) => ({ uuid }) as WatchItem;

describe('"@watch" slice', () => {
  it('keeps the playlist, the item playing and the live flag', () => {
    let state = reducer(DEFAULT_STATE, setPlaylist([video('a'), video('b')]));
    state = reducer(state, appendToPlaylist([video('c')]));
    state = reducer(state, setNowPlaying(video('b')));
    state = reducer(state, setIsLive(true));
    const root = { [NAMESPACE]: state };
    expect(selectPlaylist(root).map((v) => v.uuid)).toEqual(['a', 'b', 'c']);
    expect(selectNowPlaying(root)?.uuid).toBe('b');
    expect(selectWatchIsLive(root)).toBe(true);
    expect(reducer(state, clearPlaylist()).playlist).toEqual([]);
  });

  it('starts with nothing playing and leaves unknown actions alone', () => {
    expect(selectNowPlaying({ [NAMESPACE]: DEFAULT_STATE })).toBeNull();
    expect(reducer(DEFAULT_STATE, { type: 'other' })).toBe(DEFAULT_STATE);
  });
});

describe('elapsed-time slice', () => {
  const root = (state: elapsed.ElapsedTimeState) => ({ [elapsed.NAMESPACE]: state });

  it('gives 0 for a video without a saved position and the saved seconds otherwise', () => {
    const state = elapsed.reducer(elapsed.DEFAULT_STATE, elapsed.saveTime('https://v/a', 42.5));
    expect(elapsed.selectElapsedTime(root(state), 'https://v/a')).toBe(42.5);
    expect(elapsed.selectElapsedTime(root(state), 'https://v/b')).toBe(0);
    expect(elapsed.selectElapsedTime(root(state), 'toString')).toBe(0);
  });

  it.each([
    ['an empty URL', elapsed.setElapsedTime('', 5)],
    ['a negative position', elapsed.setElapsedTime('u', -1)],
    ['no number', { type: elapsed.SET_ELAPSED_TIME, payload: 'x', meta: 'u' }],
  ])('ignores %s', (_name, action) => {
    expect(elapsed.reducer(elapsed.DEFAULT_STATE, action)).toBe(elapsed.DEFAULT_STATE);
  });
});
