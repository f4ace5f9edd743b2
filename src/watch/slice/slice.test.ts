/*
 * Tests the playlist and elapsed-time slices as pure functions: actions go through a reducer and
 * the result is read back with the selectors, without a store. Several checks use `toBe` on
 * purpose, because returning the same object is how the reducers signal that nothing changed.
 * Selectors expect the root state, so each slice state is wrapped under its `NAMESPACE` key first.
 */
import type { WatchItem } from '../api/types';
import * as elapsed from '../elapsedTime';
import {
  DEFAULT_STATE,
  NAMESPACE,
  appendToPlaylist,
  clearPlaylist,
  playNext,
  playSelectedVideo,
  reducer,
  selectNowPlaying,
  selectPlaylist,
  selectUpNext,
  selectWatchIsLive,
  setIsLive,
  setNowPlaying,
  setPlaylist,
} from './index';

/**
 * The playlist code compares items by `uuid` alone, so the other fields can be left out. Each call
 * makes a new object, which lets a test tell the same record from an equal one.
 */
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
    // The very same object must come back, since a copy would look like a change to subscribers.
    expect(reducer(DEFAULT_STATE, { type: 'other' })).toBe(DEFAULT_STATE);
  });
});

describe('playlist', () => {
  const page = { featured: [video('live')], teasers: [video('a'), video('b')] };
  // Folds the actions over the default state. `reduce` also passes an index and the array, which
  // the reducer ignores.
  const played = (...actions: Parameters<typeof reducer>[1][]) => ({
    [NAMESPACE]: actions.reduce(reducer, DEFAULT_STATE),
  });

  it('plays the chosen card from the section list, featured items first', () => {
    const root = played(playSelectedVideo(page.teasers[0], page));
    expect(selectNowPlaying(root)?.uuid).toBe('a');
    // The whole section list is taken, including the item before the chosen one, so the position
    // in it decides what comes next.
    expect(selectPlaylist(root).map((v) => v.uuid)).toEqual(['live', 'a', 'b']);
    expect(selectUpNext(root)?.uuid).toBe('b');
  });

  it('moves through the list and stops at its last item', () => {
    const start = playSelectedVideo(page.featured[0], page);
    // Each entry replays from the start with n `playNext` actions. From "live", one step gives "a"
    // and two give "b"; steps three and four find nothing after "b" and leave it playing.
    const steps = [1, 2, 3, 4].map(
      (n) => selectNowPlaying(played(start, ...Array.from({ length: n }, playNext)))?.uuid,
    );
    expect(steps).toEqual(['a', 'b', 'b', 'b']);
    // After two steps "b" is the last item, so the index after it holds nothing.
    expect(selectUpNext(played(start, playNext(), playNext()))).toBeUndefined();
  });

  it('has nothing up next and changes nothing on playNext while nothing plays', () => {
    expect(selectUpNext(played())).toBeUndefined();
    // Without a next item the reducer hands back its own state object, not a copy.
    expect(reducer(DEFAULT_STATE, playNext())).toBe(DEFAULT_STATE);
  });

  it('choosing the item that plays keeps its record and takes the new list', () => {
    const first = played(playSelectedVideo(page.featured[0], page));
    const other = { featured: [video('live')], teasers: [video('x')] };
    // This `video('live')` is a new object with the same uuid, as happens when two sections both
    // choose their first item.
    const again = reducer(first[NAMESPACE], playSelectedVideo(video('live'), other));
    // Keeping the old record matters because a new one would pause the video that has just
    // started.
    expect(again.nowPlaying).toBe(first[NAMESPACE].nowPlaying);
    expect(again.playlist.map((v) => v.uuid)).toEqual(['live', 'x']);
  });

  it('a new choice replaces the list of an earlier section', () => {
    const other = { featured: [], teasers: [video('x')] };
    const root = played(
      playSelectedVideo(page.teasers[1], page),
      playSelectedVideo(video('x'), other),
    );
    // The list is replaced and not merged, so "live", "a" and "b" of the first choice are gone.
    expect(selectPlaylist(root).map((v) => v.uuid)).toEqual(['x']);
    expect(selectUpNext(root)).toBeUndefined();
  });
});

describe('elapsed-time slice', () => {
  const root = (state: elapsed.ElapsedTimeState) => ({ [elapsed.NAMESPACE]: state });

  it('gives 0 for a video without a saved position and the saved seconds otherwise', () => {
    const state = elapsed.reducer(elapsed.DEFAULT_STATE, elapsed.saveTime('https://v/a', 42.5));
    expect(elapsed.selectElapsedTime(root(state), 'https://v/a')).toBe(42.5);
    expect(elapsed.selectElapsedTime(root(state), 'https://v/b')).toBe(0);
    // "toString" is a name plain objects inherit, so this checks that only saved positions are
    // found and not inherited members.
    expect(elapsed.selectElapsedTime(root(state), 'toString')).toBe(0);
  });

  // The last row is built by hand, because it carries a payload that is not a number.
  it.each([
    ['an empty URL', elapsed.setElapsedTime('', 5)],
    ['a negative position', elapsed.setElapsedTime('u', -1)],
    ['no number', { type: elapsed.SET_ELAPSED_TIME, payload: 'x', meta: 'u' }],
  ])('ignores %s', (_name, action) => {
    // An ignored action returns the same state object, so no entry was added for it.
    expect(elapsed.reducer(elapsed.DEFAULT_STATE, action)).toBe(elapsed.DEFAULT_STATE);
  });
});
