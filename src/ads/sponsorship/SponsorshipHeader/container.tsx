import { useSelector } from 'react-redux';

import { selectAdStrings } from '@/core/strings/selectors';
import type { StringsRootState } from '@/core/strings/selectors';

import { selectPpid, type PpidRootState } from '../../ppid/selectors';
import { selectAdsNativeTemplateIdSponsorshipHeaderNewsFeed } from '../../selectors/settings';
import { SponsorshipHeader, type SponsorshipHeaderProps } from './component';

export type ConnectedSponsorshipHeaderProps = Omit<
  SponsorshipHeaderProps,
  'templateId' | 'strings' | 'publisherProvidedID'
>;

/** The header screens place; every placement takes the news feed's sponsorship template. */
export function ConnectedSponsorshipHeader(props: ConnectedSponsorshipHeaderProps) {
  // A remote value, read again at each store change so an activated update is seen.
  const templateId = useSelector(() => selectAdsNativeTemplateIdSponsorshipHeaderNewsFeed());
  const strings = useSelector((state: StringsRootState) => selectAdStrings(state));
  const publisherProvidedID = useSelector((state: PpidRootState) => selectPpid(state));
  return (
    <SponsorshipHeader
      {...props}
      templateId={templateId}
      strings={strings}
      publisherProvidedID={publisherProvidedID}
    />
  );
}
