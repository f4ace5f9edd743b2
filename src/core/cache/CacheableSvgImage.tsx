import { useCallback, useEffect, useRef, useState } from 'react';

import { CacheManager } from './CacheManager';
import { SVG_IMAGE_TEST_ID, SvgTextImage } from './SvgTextImage';
import type { SvgImageStyle } from './SvgTextImage';

export interface CacheableSvgImageProps {
  /** The SVG's address; '' draws only the placeholder. */
  url: string;
  style: SvgImageStyle;
  /** Called with the failure of the download or of reading the file. */
  onError?: (error: unknown) => void;
  testID?: string;
}

/**
 * An SVG icon whose file comes through the image file cache. It loads its `url` once per mount;
 * a later change of `url` draws nothing new.
 */
export function CacheableSvgImage({
  url,
  style,
  onError,
  testID = SVG_IMAGE_TEST_ID,
}: CacheableSvgImageProps) {
  const [xml, setXml] = useState<string | null>(null);
  const started = useRef(false);
  const mounted = useRef(false);
  const onErrorRef = useRef(onError);
  const firstUrl = useRef(url);

  useEffect(() => {
    onErrorRef.current = onError;
  });

  // Kept apart from the load so a remount in development (effects run twice) still sees the answer.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const address = firstUrl.current;
    // Callers pass '' when they have no icon: nothing to fetch, and no failure to report.
    if (address.trim() === '') return;
    CacheManager.get(address, undefined, 'svg')
      .then((entry) => entry.getData('utf8'))
      .then(
        (text) => {
          if (mounted.current) setXml(text);
        },
        (error: unknown) => {
          if (mounted.current) onErrorRef.current?.(error);
        },
      );
  }, []);

  // A cached file that does not draw (kept before downloads were checked) must not stay for
  // the rest of its day: drop it, so the next mount asks again.
  const dropUndrawableFile = useCallback((error: unknown) => {
    CacheManager.clearFileCache(firstUrl.current).catch(() => undefined);
    onErrorRef.current?.(error);
  }, []);

  return <SvgTextImage xml={xml} style={style} onError={dropUndrawableFile} testID={testID} />;
}
