import type { WatchItem } from '../api/types';

export const NAMESPACE = '@watch';

export const SET_IS_LIVE = `${NAMESPACE}/SET_IS_LIVE`;
export const SET_PLAYLIST = `${NAMESPACE}/SET_PLAYLIST`;
export const CLEAR_PLAYLIST = `${NAMESPACE}/CLEAR_PLAYLIST`;
export const SET_NOW_PLAYING = `${NAMESPACE}/SET_NOW_PLAYING`;
export const APPEND_TO_PLAYLIST = `${NAMESPACE}/APPEND_TO_PLAYLIST`;
export const PLAY_SELECTED_VIDEO = `${NAMESPACE}/PLAY_SELECTED_VIDEO`;
export const PLAY_NEXT = `${NAMESPACE}/PLAY_NEXT`;

export interface WatchPlaylistState {
  /** The "Live" section's last load held at least one video. */
  isLive: boolean;
  nowPlaying: WatchItem | null;
  playlist: WatchItem[];
  /** The `pos` of the watch pre-roll ad tag. */
  pos: number;
}

export const DEFAULT_STATE: WatchPlaylistState = {
  isLive: false,
  nowPlaying: null,
  playlist: [],
  pos: 0,
};
