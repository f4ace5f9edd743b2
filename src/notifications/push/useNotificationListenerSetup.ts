import { useEffect } from 'react';

import { deepLinkingController } from '@/shell/deepLinking';

import { onNotificationOpened } from './handlers';

export interface NotificationListenerSetup {
  initComplete: boolean;
  completeInit: () => void;
  /** The root navigation reference; `current` holds the container once it is mounted. */
  navigation: { readonly current: unknown };
  baseSiteUrl: string;
}

/** Registers the push-opened callback once the navigation container exists, then completes init. */
export function useNotificationListenerSetup({
  initComplete,
  completeInit,
  navigation,
  baseSiteUrl,
}: NotificationListenerSetup): void {
  useEffect(() => {
    if (initComplete || !navigation.current) return;
    onNotificationOpened(baseSiteUrl, deepLinkingController);
    completeInit();
  }, [initComplete, completeInit, navigation, baseSiteUrl]);
}
