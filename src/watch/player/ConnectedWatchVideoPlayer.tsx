import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useWindowDimensions } from 'react-native';

import { selectPpid } from '@/ads/ppid/selectors';
import {
  selectAdNetworkBaseUrl,
  selectAdsVideoParamsTemplate,
  selectAdUnit,
  selectPublisherBaseUrl,
} from '@/ads/selectors/settings';
import { getVideoAdDimensions } from '@/ads/videoAdTags/getVideoAdDimensions';
import {
  selectAppVersion,
  selectBaseSiteUrl,
  selectBundleId,
} from '@/core/config/selectors/buildConfig';
import type { AppDispatch, RootState } from '@/core/store';
import { selectWatchScreenStrings } from '@/core/strings';
import { selectWatchVideoPlayerTheme } from '@/core/theme';
import { selectAdUnitRootOverride } from '@/shell/debugSettings/selectors';

import { saveTime } from '../elapsedTime/actions';
import { selectElapsedTime } from '../elapsedTime/selectors';
import { playNext } from '../slice/actions';
import { selectNowPlaying, selectPos } from '../slice/selectors';
import { WatchVideoPlayer } from './WatchVideoPlayer';

const WATCH_AD_SECTION = 'Watch/';

/** The watch player with the store's item, settings and actions. */
export function ConnectedWatchVideoPlayer() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const nowPlaying = useSelector(selectNowPlaying);
  const strings = useSelector((state: RootState) => selectWatchScreenStrings(state).videoPlayer);
  const theme = useSelector(selectWatchVideoPlayerTheme);
  const publisherBaseUrl = useSelector((state: RootState) => selectPublisherBaseUrl(state));
  const adUnitRootOverride = useSelector(selectAdUnitRootOverride);
  const bundleId = useSelector((state: RootState) => selectBundleId(state));
  const appVersionId = useSelector((state: RootState) => selectAppVersion(state));
  const baseSiteUrl = useSelector((state: RootState) => selectBaseSiteUrl(state));
  const pos = useSelector(selectPos);
  const ppid = useSelector(selectPpid);
  const { width: windowWidth } = useWindowDimensions();
  // The ad size is the window's when the player first showed.
  const { width, height } = useMemo(() => getVideoAdDimensions(windowWidth), []); // eslint-disable-line react-hooks/exhaustive-deps

  const adTagSettings = useMemo(
    () => ({
      baseAdTagUrl: selectAdNetworkBaseUrl(),
      adsVideoParamsTemplate: selectAdsVideoParamsTemplate(),
      adUnit: selectAdUnit({ section: WATCH_AD_SECTION, adUnitRootOverride }),
      bundleId,
      appVersionId,
      baseSiteUrl,
      pos,
      ppid,
      width,
      height,
    }),
    [adUnitRootOverride, bundleId, appVersionId, baseSiteUrl, pos, ppid, width, height],
  );
  const elapsedTimeOf = useCallback(
    (videoUrl: string) => selectElapsedTime(store.getState(), videoUrl),
    [store],
  );
  const next = useCallback(() => {
    dispatch(playNext());
  }, [dispatch]);
  const save = useCallback(
    (videoUrl: string, seconds: number) => {
      dispatch(saveTime(videoUrl, seconds));
    },
    [dispatch],
  );

  return (
    <WatchVideoPlayer
      nowPlaying={nowPlaying}
      strings={strings}
      theme={theme}
      publisherBaseUrl={publisherBaseUrl}
      adTagSettings={adTagSettings}
      elapsedTimeOf={elapsedTimeOf}
      playNext={next}
      saveTime={save}
    />
  );
}
