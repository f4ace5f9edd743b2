import type { WatchItem } from '../api/types';
import {
  APPEND_TO_PLAYLIST,
  CLEAR_PLAYLIST,
  DEFAULT_STATE,
  SET_IS_LIVE,
  SET_NOW_PLAYING,
  SET_PLAYLIST,
  type WatchPlaylistState,
} from './constants';

interface Action {
  type: string;
  payload?: unknown;
}

export function reducer(
  state: WatchPlaylistState = DEFAULT_STATE,
  action: Action,
): WatchPlaylistState {
  switch (action.type) {
    case SET_IS_LIVE:
      return { ...state, isLive: action.payload as boolean };
    case SET_PLAYLIST:
      return { ...state, playlist: [...(action.payload as WatchItem[])] };
    case CLEAR_PLAYLIST:
      return { ...state, playlist: [] };
    case SET_NOW_PLAYING:
      return { ...state, nowPlaying: action.payload as WatchItem | null };
    case APPEND_TO_PLAYLIST:
      return { ...state, playlist: [...state.playlist, ...(action.payload as WatchItem[])] };
    default:
      return state;
  }
}
