import { useIsFocused } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';

/**
 * Whether a tab's content may be drawn. The focused tab draws at once; a tab built in advance
 * beside it draws in a transition, which React renders in slices after the focused tab has been
 * painted, so a tab switch does not wait for the neighbour it brings along.
 */
export function useIsDrawnInAdvance(): boolean {
  const isFocused = useIsFocused();
  const [isDrawn, setIsDrawn] = useState(isFocused);
  useEffect(() => {
    if (isDrawn) return;
    startTransition(() => setIsDrawn(true));
  }, [isDrawn]);
  return isDrawn || isFocused;
}
