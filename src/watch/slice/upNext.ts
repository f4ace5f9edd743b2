import type { WatchItem } from '../api/types';

/** The item after `nowPlaying` in the playlist (found by uuid), or undefined at the end. */
export function upNextOf(
  playlist: readonly WatchItem[],
  nowPlaying: WatchItem | null,
): WatchItem | undefined {
  if (!nowPlaying) return undefined;
  const index = playlist.findIndex((item) => item.uuid === nowPlaying.uuid);
  return index < 0 ? undefined : playlist[index + 1];
}
