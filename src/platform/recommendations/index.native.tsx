import { useEffect } from 'react';

import type { RecommendationsViewProps } from './types';

export * from './types';

/**
 * Until the phone SDK is bound here, each placement reports a failure, so the wall hides it. The
 * binding must keep the SDK from opening presses itself and hand every one to `onItemClick`.
 */
export function RecommendationsView({ onDidFailToLoad }: RecommendationsViewProps) {
  useEffect(() => {
    onDidFailToLoad?.({ error: 'The phone recommendations SDK is not bound in this build' });
    // One answer per placement.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
