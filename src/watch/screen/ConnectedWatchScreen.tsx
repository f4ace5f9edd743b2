/*
 * Joins the watch tab navigator to the Redux store: the route says which section to draw, and the
 * selectors supply theme, strings, settings and player state. Two callbacks send choices back as
 * actions, while selectNowPlaying and selectUpNext bring in the uuids that mark the cards.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { selectSiteSlug, selectStationDisplayName } from '@/core/config/selectors/buildConfig';
import type { WatchSection } from '@/core/config/selectors/general';
import { selectStationUUID, selectWatchIcons } from '@/core/config/selectors/general';
import type { RootState } from '@/core/store';
import { selectLanguageCode, selectWatchScreenStrings } from '@/core/strings';
import { selectWatchScreenTheme } from '@/core/theme';
import { selectWatchScreenDebugError } from '@/shell/debugSettings/selectors';

import type { WatchItem, WatchPage } from '../api/types';
import { playSelectedVideo, setIsLive } from '../slice/actions';
import { selectNowPlaying, selectUpNext } from '../slice/selectors';
import { useWatchLoadSettings } from './useWatchLoadSettings';
import { WatchScreen } from './WatchScreen';

/**
 * Tab names are not fixed, so the key is any string; the params of a route are the WatchSection
 * itself.
 */
export type WatchTabParamList = Record<string, WatchSection>;

type Props = MaterialTopTabScreenProps<WatchTabParamList>;

/** The page component of every watch tab: the route's section with the store's values. */
export function ConnectedWatchScreen({ route }: Props) {
  const dispatch = useDispatch();
  const theme = useSelector(selectWatchScreenTheme);
  const currentLanguageCode = useSelector((state: RootState) => selectLanguageCode(state));
  const strings = useSelector((state: RootState) => selectWatchScreenStrings(state));
  const debugError = useSelector(selectWatchScreenDebugError);
  const nowPlaying = useSelector(selectNowPlaying);
  const upNext = useSelector(selectUpNext);
  const stationDisplayName = useSelector((state: RootState) => selectStationDisplayName(state));
  const siteSlug = useSelector((state: RootState) => selectSiteSlug(state));
  const settings = useWatchLoadSettings();

  // Held by useCallback so the same function reaches WatchScreen on every render while dispatch is
  // unchanged. It serves both onTeaserPress and playSelectedVideo, so a tap and an automatic start
  // dispatch the same action.
  const play = useCallback(
    (item: WatchItem, page: WatchPage) => {
      dispatch(playSelectedVideo(item, page));
    },
    [dispatch],
  );
  const markLive = useCallback(
    (isLive: boolean) => {
      dispatch(setIsLive(isLive));
    },
    [dispatch],
  );

  // selectWatchIcons and selectStationUUID are plain calls, not subscriptions, so a change in what
  // they return shows only at the next render.
  return (
    <WatchScreen
      section={route.params}
      currentLanguageCode={currentLanguageCode}
      theme={theme}
      strings={strings}
      debugError={debugError}
      onTeaserPress={play}
      playSelectedVideo={play}
      setIsLive={markLive}
      liveTeaserPlayButtonIconUrl={selectWatchIcons()?.PlayButtonIcon}
      nowPlaying={nowPlaying}
      nowPlayingUuid={nowPlaying?.uuid}
      upNextUuid={upNext?.uuid}
      stationDisplayName={stationDisplayName}
      stationUUID={selectStationUUID()}
      siteSlug={siteSlug}
      settings={settings}
    />
  );
}
