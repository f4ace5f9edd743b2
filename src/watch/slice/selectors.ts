import type { WatchItem } from '../api/types';
import { NAMESPACE, type WatchPlaylistState } from './constants';
import { upNextOf } from './upNext';

export type WatchRootState = { [NAMESPACE]: WatchPlaylistState };

export const selectNowPlaying = (state: WatchRootState): WatchItem | null =>
  state[NAMESPACE].nowPlaying;
export const selectPlaylist = (state: WatchRootState): WatchItem[] => state[NAMESPACE].playlist;
export const selectPos = (state: WatchRootState): number => state[NAMESPACE].pos;
export const selectWatchIsLive = (state: WatchRootState): boolean => state[NAMESPACE].isLive;

/** The item that plays after the current one; the small cards mark it "NEXT UP". */
export const selectUpNext = (state: WatchRootState): WatchItem | undefined =>
  upNextOf(state[NAMESPACE].playlist, state[NAMESPACE].nowPlaying);
