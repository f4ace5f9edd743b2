import type { ComponentType } from 'react';

import type { AdTargetingInfo } from '../constants';
import type { NativeAdsManager } from './NativeAdsManager';
import { withNativeAd, type NativeAdViewProps } from './withNativeAd';

/** What a slot of one custom template is given. */
export interface TemplateAdProps {
  templateId: string;
  targetingInfo?: AdTargetingInfo;
  publisherProvidedID?: string;
  adsManager?: NativeAdsManager;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: { message: string }) => void;
}

const TEMPLATE_ONLY = ['template'] as const;

/** A `withNativeAd` view that asks for one custom template with the slot's targeting. */
export function withTemplateAd<P extends object>(View: ComponentType<P & NativeAdViewProps>) {
  const NativeView = withNativeAd<P>(View);
  function WithTemplateAd({
    templateId,
    targetingInfo,
    publisherProvidedID,
    ...rest
  }: P & TemplateAdProps) {
    const viewProps = rest as unknown as P & Omit<TemplateAdProps, 'templateId'>;
    return (
      <NativeView
        {...viewProps}
        targeting={{ customTargeting: targetingInfo, publisherProvidedID }}
        customTemplateIds={[templateId]}
        validAdTypes={TEMPLATE_ONLY}
      />
    );
  }
  WithTemplateAd.displayName = `withTemplateAd(${View.displayName ?? View.name ?? 'View'})`;
  return WithTemplateAd;
}
