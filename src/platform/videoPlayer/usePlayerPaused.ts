import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';

import type { NativeBufferState, NativePlaybackState } from './nativeEvents';

/**
 * The `paused` and `controls` a native player is given. `paused` is what play() and pause()
 * asked and, on Android, what the player's own controls did since: the player there re-applies
 * `paused` when the app returns to the foreground, so a pause made on its controls has to be in
 * it (iOS keeps such a pause itself). Once played, the controls stay, so a paused video always
 * has its play button.
 */
export function usePlayerPaused() {
  const [paused, setPaused] = useState(true);
  const [hasPlayed, setHasPlayed] = useState(false);
  const isBuffering = useRef(false);
  const pendingPause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(pendingPause.current), []);

  const onPlaybackStateChanged = ({ isPlaying, isSeeking = false }: NativePlaybackState) => {
    if (Platform.OS !== 'android') return;
    clearTimeout(pendingPause.current);
    if (isPlaying) {
      setPaused(false);
      return;
    }
    if (isSeeking) return;
    // Buffering stops the playing too; its report comes right after this one. A stop while the
    // app leaves the foreground is the player's own, undone when the app comes back.
    pendingPause.current = setTimeout(() => {
      if (!isBuffering.current && AppState.currentState === 'active') setPaused(true);
    }, 0);
  };

  const onBuffer = ({ isBuffering: buffering }: NativeBufferState) => {
    isBuffering.current = buffering;
    if (buffering) clearTimeout(pendingPause.current);
  };

  // Stable, for the view's handle.
  const play = useCallback(() => {
    setPaused(false);
    setHasPlayed(true);
  }, []);
  const pause = useCallback(() => setPaused(true), []);

  return { paused, controls: hasPlayed, play, pause, onPlaybackStateChanged, onBuffer };
}
