import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { selectAppVersion } from '@/core/config/selectors/buildConfig';
import type { ConfigState } from '@/core/config/state';

import type { AdTargetingInfo } from '../constants';
import { selectPpid, type PpidRootState } from '../ppid/selectors';

/**
 * What the store adds to every connected ad slot: the app version in a copy of the targeting, and
 * the stored publisher-provided id in place of any given one.
 */
export function useConnectedAdProps(targetingInfo: AdTargetingInfo | undefined) {
  const appVersionId = useSelector((state: ConfigState) => selectAppVersion(state));
  const publisherProvidedID = useSelector((state: PpidRootState) => selectPpid(state));
  const targeting = useMemo<AdTargetingInfo>(
    () => ({ ...targetingInfo, appVersionId }),
    [targetingInfo, appVersionId],
  );
  return { targetingInfo: targeting, publisherProvidedID };
}
