import type { WatchItem } from '../api/types';
import {
  APPEND_TO_PLAYLIST,
  CLEAR_PLAYLIST,
  DEFAULT_STATE,
  PLAY_NEXT,
  PLAY_SELECTED_VIDEO,
  SET_IS_LIVE,
  SET_NOW_PLAYING,
  SET_PLAYLIST,
  type WatchPlaylistState,
} from './constants';
import { upNextOf } from './upNext';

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
    case PLAY_SELECTED_VIDEO: {
      const { item, playlist } = action.payload as { item: WatchItem; playlist: WatchItem[] };
      // The item already playing stays the same record: sections whose lists arrive together
      // both choose their first item, and a new record would pause the video just started.
      const nowPlaying = item.uuid === state.nowPlaying?.uuid ? state.nowPlaying : item;
      return { ...state, nowPlaying, playlist };
    }
    case PLAY_NEXT: {
      // Stopping at the end (instead of clearing or wrapping) keeps a list of failing streams
      // from cycling for ever: an empty player would make every section start it again.
      const next = upNextOf(state.playlist, state.nowPlaying);
      return next ? { ...state, nowPlaying: next } : state;
    }
    default:
      return state;
  }
}
