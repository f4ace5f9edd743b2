import { useEffect, useState, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import { Constants } from '@/core/cache/constants';

import type { RemoteImageProps } from './remoteImageTypes';

/**
 * A bitmap from the network, drawn by the browser's own image element. The browser never gives
 * up on an image: one whose server stays silent past the cache's download time-out loses its
 * source, which cancels the request and frees the connection for the app's other requests.
 */
export function RemoteImage({ uri, style, testID }: RemoteImageProps) {
  const [settled, setSettled] = useState<string | null>(null);
  const [timedOut, setTimedOut] = useState<string | null>(null);

  useEffect(() => {
    if (uri === '') return undefined;
    const timer = setTimeout(() => setTimedOut(uri), Constants.DOWNLOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [uri]);

  const isGivenUp = timedOut === uri && settled !== uri;
  const settle = () => setSettled(uri);
  return (
    <img
      data-testid={testID}
      alt=""
      draggable={false}
      src={uri === '' || isGivenUp ? undefined : uri}
      onLoad={settle}
      onError={settle}
      style={{
        display: 'block',
        flexShrink: 0,
        objectFit: 'cover',
        ...(StyleSheet.flatten(style) as CSSProperties),
      }}
    />
  );
}
