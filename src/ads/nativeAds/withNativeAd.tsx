import { useMemo } from 'react';
import type { ComponentType } from 'react';

import type { NativeAdAssets } from '@/platform/adServer/types';

import { NativeAdContext } from './context';
import { useNativeAd, type NativeAdRequestProps } from './useNativeAd';

/** The delivered ad as views read it: its type and, for template ads, its assets. */
export type NativeAdValue = { type: string } & NativeAdAssets;

export interface NativeAdViewProps {
  /** Absent until an ad came. */
  nativeAd?: NativeAdValue;
}

/** A view that loads one native ad through `adsManager` and shows it as `nativeAd`. */
export function withNativeAd<P extends object>(View: ComponentType<P & NativeAdViewProps>) {
  function WithNativeAd(props: P & NativeAdRequestProps) {
    const ad = useNativeAd(props);
    const {
      targeting: _targeting,
      customTemplateIds: _customTemplateIds,
      adsManager: _adsManager,
      validAdTypes: _validAdTypes,
      onAdLoaded: _onAdLoaded,
      onAdFailedToLoad: _onAdFailedToLoad,
      ...rest
    } = props;
    const nativeAd = useMemo(() => (ad ? { type: ad.type, ...ad.assets } : undefined), [ad]);
    const viewProps = { ...rest, nativeAd } as P & NativeAdViewProps;
    return (
      <NativeAdContext.Provider value={ad}>
        <View {...viewProps} />
      </NativeAdContext.Provider>
    );
  }
  WithNativeAd.displayName = `withNativeAd(${View.displayName ?? View.name ?? 'View'})`;
  return WithNativeAd;
}
