import type { WatchItem } from '../api/types';
import {
  APPEND_TO_PLAYLIST,
  CLEAR_PLAYLIST,
  SET_IS_LIVE,
  SET_NOW_PLAYING,
  SET_PLAYLIST,
} from './constants';

export const setIsLive = (isLive: boolean) => ({ type: SET_IS_LIVE, payload: isLive });
export const setPlaylist = (playlist: WatchItem[]) => ({ type: SET_PLAYLIST, payload: playlist });
export const clearPlaylist = () => ({ type: CLEAR_PLAYLIST });
export const setNowPlaying = (item: WatchItem | null) => ({ type: SET_NOW_PLAYING, payload: item });
export const appendToPlaylist = (items: WatchItem[]) => ({
  type: APPEND_TO_PLAYLIST,
  payload: items,
});
