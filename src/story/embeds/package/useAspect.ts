import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { calculateHeight } from '@/core/utils/calculateHeight';

/** The story body's side padding plus the embed wrapper's. */
const BODY_INSET = 2 * 16 + 2 * 8;

/** A box of the proportions x : y as wide as an embed in the story body. */
export function useAspect({ x, y }: { x: number; y: number }): { width: number; height: number } {
  const { width: windowWidth } = useWindowDimensions();
  return useMemo(() => {
    const width = Math.max(0, windowWidth - BODY_INSET);
    return { width, height: calculateHeight(width, y, x) };
  }, [windowWidth, x, y]);
}
