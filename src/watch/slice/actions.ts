import type { WatchItem, WatchPage } from '../api/types';
import {
  APPEND_TO_PLAYLIST,
  CLEAR_PLAYLIST,
  PLAY_NEXT,
  PLAY_SELECTED_VIDEO,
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

/** Plays `item` from the list its section shows right now: featured first, then teasers. */
export const playSelectedVideo = (item: WatchItem, page: WatchPage) => ({
  type: PLAY_SELECTED_VIDEO,
  payload: { item, playlist: [...page.featured, ...page.teasers] },
});

/** Moves to the item after the one playing; at the end of the list the last item stays. */
export const playNext = () => ({ type: PLAY_NEXT });
