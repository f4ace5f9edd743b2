import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { TAP_WINDOW_MS } from '../constants';

import type { TapGate } from './types';

/**
 * Remembers the last touch on the embed. The web view does not say which navigations a person
 * started, so a link may leave the app only shortly after a touch, and each touch lets one out.
 */
export function useTapGate(): TapGate {
  const touchedAt = useRef(Number.NEGATIVE_INFINITY);
  const onTouchStart = useCallback((_event: GestureResponderEvent) => {
    touchedAt.current = Date.now();
  }, []);
  const takeTap = useCallback(() => {
    const isRecent = Date.now() - touchedAt.current <= TAP_WINDOW_MS;
    if (isRecent) touchedAt.current = Number.NEGATIVE_INFINITY;
    return isRecent;
  }, []);
  return { touchProps: { onTouchStart }, takeTap };
}
