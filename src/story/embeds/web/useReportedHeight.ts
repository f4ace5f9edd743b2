import { useCallback, useState } from 'react';

import { parseHeight } from './parseHeight';
import { useMaxHeight } from './useMaxHeight';

/**
 * The height an embed page last reported (0 until it does) and the message handler that keeps it.
 * A message that is not a height keeps the last one, or with `isZeroOnUnreadable` makes it 0.
 * `extra` is added to each report, within the same limit.
 */
export function useReportedHeight({
  extra = 0,
  isZeroOnUnreadable = false,
}: { extra?: number; isZeroOnUnreadable?: boolean } = {}): [number, (data: string) => void] {
  const [height, setHeight] = useState(0);
  const maxHeight = useMaxHeight();
  const onMessage = useCallback(
    (data: string) => {
      const reported = parseHeight(data, maxHeight);
      if (reported !== null) setHeight(Math.min(reported + extra, maxHeight));
      else if (isZeroOnUnreadable) setHeight(0);
    },
    [maxHeight, extra, isZeroOnUnreadable],
  );
  return [height, onMessage];
}
