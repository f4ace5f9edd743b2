import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';

import type { VideoPlayerHandle } from './types';

/**
 * Pauses the player when its screen loses focus: another screen pushed over it, another tab.
 * Outside a navigator (an overlay, the kit gallery) it does nothing.
 */
export function usePauseOnBlur(player: RefObject<VideoPlayerHandle | null>): void {
  const navigation = useContext(NavigationContext);
  useEffect(
    () => navigation?.addListener('blur', () => player.current?.pause()),
    [navigation, player],
  );
}
