import type { WatchItem } from '../api/types';
import { NAMESPACE, type WatchPlaylistState } from './constants';

export type WatchRootState = { [NAMESPACE]: WatchPlaylistState };

export const selectNowPlaying = (state: WatchRootState): WatchItem | null =>
  state[NAMESPACE].nowPlaying;
export const selectPlaylist = (state: WatchRootState): WatchItem[] => state[NAMESPACE].playlist;
export const selectPos = (state: WatchRootState): number => state[NAMESPACE].pos;
export const selectWatchIsLive = (state: WatchRootState): boolean => state[NAMESPACE].isLive;
