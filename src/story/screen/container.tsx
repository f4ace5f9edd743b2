/*
 * Connects the story screen to the store and the remote settings. The route gives the story's id,
 * address and section; the id selects the story and its loading flag, and the story's own section
 * in turn selects the ad unit. Settings are read through useSelector, even those whose selectors
 * take no state, so a store change rereads them and a changed value renders the screen again. Two
 * memoized callbacks dispatch the fetch and the active-story action, leaving the screen itself
 * free of store access.
 */
import type { A9SlotTable } from '@/ads/a9';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectPpid } from '@/ads/ppid/selectors';
import {
  selectA9AppId,
  selectA9Enabled,
  selectA9LargeAdUUIDConfig,
  selectA9TestMode,
  selectAdNetworkBaseUrl,
  selectAdUnitV2,
  selectAdsVideoParamsTemplate,
  selectApiImageHost,
  selectAppVersion,
  selectBaseSiteUrl,
  selectBundleId,
  selectFfAdsOutStream,
  selectGalleryAdInterval,
  selectGalleryAdOffset,
  selectMedia2Url,
  selectPublisherBaseUrl,
  selectShouldShowTaboolaTeasers,
  selectSmartQuoteLeftUrl,
  selectStoryAdInterval,
  selectStoryAdOffset,
  selectTaboolaParamsList,
  selectTaboolaPublisherId,
} from '@/core/config';
import type { TaboolaPlacementParams } from '@/core/config/table/types';
import type { AppDispatch } from '@/core/store';
import type { RootState } from '@/core/store/types';
import { getStoryStrings, selectAdStrings } from '@/core/strings/selectors';
import { selectStoryScreenThemeConfig } from '@/core/theme/selectors';
import {
  selectAdUnitRootOverride,
  selectDebugTaboolaParamsList,
  selectShouldOverrideTaboola,
  selectStoryScreenDebugError,
} from '@/shell/debugSettings/selectors';
import type { StoryParams } from '@/shell/navigation/types';

import { setActiveStory } from '../slice/actions';
import { fetchStory } from '../slice/asyncActions';
import { selectIsLoading, selectStory } from '../slice/selectors';
import { StoryScreen } from './component';
import { storySectionValue } from './storyTargeting';

// Shared stand-ins for a remote record that lacks these fields, so the screen's props stay put.
const NO_A9_SLOTS: A9SlotTable = {};
/**
 * useSelector compares results by reference, so a fresh empty array inside the selector would
 * count as a change on every store update and render the screen again.
 */
const NO_TABOOLA_PLACEMENTS: readonly TaboolaPlacementParams[] = [];

export interface ConnectedStoryScreenProps {
  route: { params: StoryParams };
}

/** The root stack's "Story" route: the story screen with its values from the store and settings. */
export function ConnectedStoryScreen({ route }: ConnectedStoryScreenProps) {
  const { uuid } = route.params;
  // Serves both as the default section for the fetch and as the path in gallery ad targeting; the
  // ad unit does not use it.
  const section = storySectionValue(route.params);
  const dispatch = useDispatch<AppDispatch>();

  // Undefined while the store has no story for this id. The ad unit then falls back to "/", as it
  // does for an empty section, so it can change once the story arrives.
  const story = useSelector((state: RootState) => selectStory(state, uuid));
  const isLoadingStoryData = useSelector((state: RootState) => selectIsLoading(state, uuid));
  const theme = useSelector(selectStoryScreenThemeConfig);
  const strings = useSelector(getStoryStrings);
  const debugError = useSelector(selectStoryScreenDebugError);
  // The ad unit follows the story's own section, not the route's.
  const adUnit = useSelector((state: RootState) =>
    selectAdUnitV2(state)(story?.section || '/', selectAdUnitRootOverride(state)),
  );
  // Handed to the screen under two prop names, bundleID for ad targeting and bundleId for the
  // video ad tags; both must carry this value.
  const bundleId = useSelector(selectBundleId);
  const appVersionId = useSelector(selectAppVersion);
  const baseSiteUrl = useSelector(selectBaseSiteUrl);
  const publisherBaseUrl = useSelector(selectPublisherBaseUrl);
  const advertisementStrings = useSelector(selectAdStrings);
  const ppid = useSelector(selectPpid);
  // Remote values are read again at each store change, so an activated update is seen.
  const adOffset = useSelector(() => selectStoryAdOffset());
  const adInterval = useSelector(() => selectStoryAdInterval());
  const galleryAdOffset = useSelector(() => selectGalleryAdOffset());
  const galleryAdInterval = useSelector(() => selectGalleryAdInterval());
  const media2Url = useSelector(() => selectMedia2Url());
  const apiImageHost = useSelector(() => selectApiImageHost());
  const smartQuoteLeftUrl = useSelector(() => selectSmartQuoteLeftUrl());
  const ffAdsOutStream = useSelector(() => selectFfAdsOutStream());
  // Also passed as baseAdTagUrl, so the video ad tags and the body's ads share one base address.
  const adNetworkBaseUrl = useSelector(() => selectAdNetworkBaseUrl());
  const adsVideoParamsTemplate = useSelector(() => selectAdsVideoParamsTemplate());
  // The fallback can sit outside the selector because equal strings compare as equal.
  const a9ApiKey = useSelector(() => selectA9AppId()) ?? '';
  // An object fallback has to be the shared constant: a new one on each render would change the
  // gallery input and the body's dependencies, and both would be rebuilt every time.
  const a9SlotUUID = useSelector(() => selectA9LargeAdUUIDConfig()) ?? NO_A9_SLOTS;
  const a9TestMode = useSelector(() => selectA9TestMode());
  const a9Enabled = useSelector(() => selectA9Enabled());
  // Decides both whether the recommendations are drawn and whether the body may end with an ad
  // unit.
  const taboolaEnabled = useSelector(() => selectShouldShowTaboolaTeasers());
  const taboolaPublisherId = useSelector(() => selectTaboolaPublisherId());
  // A tester's override list stands in for the configured placements.
  const taboolaParamsList = useSelector((state: RootState) =>
    selectShouldOverrideTaboola(state)
      ? selectDebugTaboolaParamsList(state)
      : (selectTaboolaParamsList() ?? NO_TABOOLA_PLACEMENTS),
  );

  // Returns what dispatch returns, because the screen awaits it and treats a rejection as a failed
  // load. Dropping the return would hide failures from the error screen.
  const loadStory = useCallback(
    (id: string, defaultSection?: string) => dispatch(fetchStory(id, defaultSection)),
    [dispatch],
  );
  // Memoized on dispatch, so the screen gets the same function across renders.
  const markActive = useCallback((id: string) => dispatch(setActiveStory(id)), [dispatch]);

  return (
    <StoryScreen
      uuid={uuid}
      routeUrl={route.params.url}
      story={story}
      isLoadingStoryData={isLoadingStoryData}
      section={section}
      adOffset={adOffset}
      adInterval={adInterval}
      galleryAdOffset={galleryAdOffset}
      galleryAdInterval={galleryAdInterval}
      theme={theme}
      strings={strings}
      debugError={debugError}
      adUnit={adUnit}
      bundleID={bundleId}
      bundleId={bundleId}
      appVersionId={appVersionId}
      baseSiteUrl={baseSiteUrl}
      media2Url={media2Url}
      apiImageHost={apiImageHost}
      smartQuoteLeftUrl={smartQuoteLeftUrl}
      ffAdsOutStream={ffAdsOutStream}
      adNetworkBaseUrl={adNetworkBaseUrl}
      publisherBaseUrl={publisherBaseUrl}
      adsVideoParamsTemplate={adsVideoParamsTemplate}
      baseAdTagUrl={adNetworkBaseUrl}
      advertisementStrings={advertisementStrings}
      a9ApiKey={a9ApiKey}
      a9SlotUUID={a9SlotUUID}
      a9TestMode={a9TestMode}
      a9Enabled={a9Enabled}
      ppid={ppid}
      taboolaEnabled={taboolaEnabled}
      taboolaParamsList={taboolaParamsList}
      taboolaPublisherId={taboolaPublisherId}
      fetchStory={loadStory}
      setActiveStory={markActive}
    />
  );
}
