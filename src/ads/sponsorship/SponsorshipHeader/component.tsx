import { useCallback, useState } from 'react';

import { log } from '@/platform/crashReporter';

import { SponsorshipPill, type SponsorshipPillProps } from '../SponsorshipPill';

export type SponsorshipHeaderProps = Omit<SponsorshipPillProps, 'onAdLoaded' | 'onAdFailedToLoad'>;

/**
 * The sponsorship pill above a screen's content, when a template is configured. A header whose ad
 * fails stays empty for as long as it is mounted.
 */
export function SponsorshipHeader({ templateId, ...pill }: SponsorshipHeaderProps) {
  const [failed, setFailed] = useState(false);
  const onAdLoaded = useCallback(() => log('Sponsorship ad loaded'), []);
  const onAdFailedToLoad = useCallback((error: { message: string }) => {
    log(`Sponsorship ad failed: ${error.message}`);
    setFailed(true);
  }, []);
  if (templateId.trim() === '' || failed) return null;
  return (
    <SponsorshipPill
      {...pill}
      templateId={templateId}
      onAdLoaded={onAdLoaded}
      onAdFailedToLoad={onAdFailedToLoad}
    />
  );
}
