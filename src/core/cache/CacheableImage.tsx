import { useEffect, useState } from 'react';
import { Image } from 'react-native';
import type { ColorValue, ImageStyle, StyleProp } from 'react-native';

import { DownloadTimeoutError } from '@/platform/fileSystem';

import { CacheManager } from './CacheManager';

export interface CacheableImageProps {
  /** The bitmap's address; '' draws only the background. */
  uri: string;
  /** The image box. */
  style?: StyleProp<ImageStyle>;
  /** Shown until the bitmap is drawn. */
  backgroundColor?: ColorValue;
  testID?: string;
}

export const IMAGE_TEST_ID = 'cacheable-image';

/** What to draw for the address `for`: the cached file, or the address itself. */
type Source = { for: string; uri: string; cached: boolean };

/**
 * A remote bitmap drawn from the image file cache, on the background colour until it is ready.
 * When the cache cannot serve it (offline with no file, a server refusing cross-origin reads on
 * the web) the address itself is drawn, so the image still shows whenever the view could load it.
 * A server that did not answer in time is not asked again by the view: the browser never gives up
 * on an image, and a few such requests would hold every connection to that host.
 */
export function CacheableImage({
  uri,
  style,
  backgroundColor,
  testID = IMAGE_TEST_ID,
}: CacheableImageProps) {
  const [loaded, setLoaded] = useState<Source | null>(null);
  const source = loaded?.for === uri ? loaded : null;

  useEffect(() => {
    if (uri.trim() === '') return undefined;
    let current = true;
    CacheManager.get(uri, undefined, 'image')
      .then((entry) => entry.getDisplayUri())
      .then(
        (display) => {
          if (current) setLoaded({ for: uri, uri: display, cached: true });
        },
        (error: unknown) => {
          if (current && !(error instanceof DownloadTimeoutError)) {
            setLoaded({ for: uri, uri, cached: false });
          }
        },
      );
    return () => {
      current = false;
    };
  }, [uri]);

  // A cached file the image view cannot decode: fall back to the address once, and drop the file
  // so the next mount asks again rather than meeting it for the rest of its day.
  const onError = source?.cached
    ? () => {
        CacheManager.clearFileCache(uri).catch(() => undefined);
        setLoaded({ for: uri, uri, cached: false });
      }
    : undefined;

  return (
    <Image
      testID={testID}
      style={[style, backgroundColor !== undefined && { backgroundColor }]}
      source={source ? { uri: source.uri } : undefined}
      onError={onError}
    />
  );
}
