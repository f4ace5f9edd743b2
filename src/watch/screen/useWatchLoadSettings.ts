/*
 * Collects the debug choices, the language and the DAI switch into the one settings object a
 * section's loads work from. It only reads; nothing is fetched or written here.
 */
import { useSelector } from 'react-redux';

import { selectDAIEnabled } from '@/core/config/selectors/general';
import type { RootState } from '@/core/store';
import { selectLanguageCode } from '@/core/strings';
import { useShallowStable } from '@/core/utils/useShallowStable';
import {
  selectDAIEnabledOverride,
  selectIsDebugging,
  selectShouldUseWatchTeaserResponse,
  selectWatchShowtimes,
  selectWatchSource,
  selectWatchTeaserResponse,
  selectWatchTeaserResponseCode,
} from '@/shell/debugSettings/selectors';

import type { WatchLoadSettings } from '../sections/loads';

/** What a section's loads read from the store, taken when the section renders. */
export function useWatchLoadSettings(): WatchLoadSettings {
  const source = useSelector(selectWatchSource);
  const shouldUseMockResponse = useSelector(selectShouldUseWatchTeaserResponse);
  const mockResponse = useSelector(selectWatchTeaserResponse);
  const mockShowtimes = useSelector(selectWatchShowtimes);
  const mockStatusCode = useSelector(selectWatchTeaserResponseCode);
  const isDebugging = useSelector(selectIsDebugging);
  const daiOverride = useSelector(selectDAIEnabledOverride);
  const languageCode = useSelector((state: RootState) => selectLanguageCode(state));
  // While debugging, the override wins even when it is false, so the configured value applies only
  // outside debug mode.
  const daiEnabled = isDebugging ? daiOverride : selectDAIEnabled();
  // The literal is a new object on every render, so it passes through useShallowStable before it
  // reaches code that may compare it by identity.
  return useShallowStable({
    source,
    shouldUseMockResponse,
    mockResponse,
    mockShowtimes,
    mockStatusCode,
    daiEnabled,
    languageCode,
  });
}
