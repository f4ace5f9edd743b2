import { useEffect, useMemo, useRef, useState } from 'react';

import { useNonReactiveCallback } from '@/core/utils/useNonReactiveCallback';
import type { DeliveredNativeAd, NativeAdType } from '@/platform/adServer/types';

import type { AdTargetingInfo } from '../constants';
import { toCustomTargeting } from '../requests';
import type { NativeAdsManager } from './NativeAdsManager';

export interface NativeAdTargeting {
  customTargeting?: AdTargetingInfo;
  publisherProvidedID?: string;
}

export interface NativeAdRequestProps {
  targeting: NativeAdTargeting;
  customTemplateIds: readonly string[];
  adsManager?: NativeAdsManager;
  validAdTypes: readonly NativeAdType[];
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: { message: string }) => void;
}

const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String(error ?? 'No ad');

/**
 * Loads one native ad and keeps it while the request stays the same. A new manager of the same
 * unit, or an equal targeting record, asks nothing new; when the request does change, only the
 * newest answer is shown, and every ad given up is freed.
 */
export function useNativeAd({
  targeting,
  customTemplateIds,
  adsManager,
  validAdTypes,
  onAdLoaded,
  onAdFailedToLoad,
}: NativeAdRequestProps): DeliveredNativeAd | null {
  const [ad, setAd] = useState<DeliveredNativeAd | null>(null);
  const generation = useRef(0);
  const shown = useRef<DeliveredNativeAd | null>(null);
  const loaded = useNonReactiveCallback(() => onAdLoaded?.());
  const failed = useNonReactiveCallback((message: string) => onAdFailedToLoad?.({ message }));

  const customTargeting = toCustomTargeting(targeting.customTargeting);
  const publisherProvidedId = targeting.publisherProvidedID || undefined;
  const requestKey = JSON.stringify([
    adsManager?.adUnit,
    customTemplateIds,
    validAdTypes,
    customTargeting,
    publisherProvidedId,
  ]);
  // Made again only when what would be sent changes.
  const { manager, request } = useMemo(
    () => ({
      manager: adsManager,
      request: {
        templateIds: customTemplateIds,
        adTypes: validAdTypes,
        customTargeting,
        publisherProvidedId,
      },
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [requestKey],
  );

  useEffect(() => {
    if (!manager) return;
    generation.current += 1;
    const mine = generation.current;
    manager.loadAd(request).then(
      (delivered) => {
        if (mine !== generation.current) {
          delivered.destroy();
          return;
        }
        shown.current?.destroy();
        shown.current = delivered;
        setAd(delivered);
        loaded();
      },
      (error: unknown) => {
        if (mine === generation.current) failed(messageOf(error));
      },
    );
  }, [manager, request, loaded, failed]);

  useEffect(
    () => () => {
      generation.current += 1;
      shown.current?.destroy();
      shown.current = null;
    },
    [],
  );

  return ad;
}
