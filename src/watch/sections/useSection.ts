import throttle from 'lodash/throttle';
import { useEffect, useMemo, useRef, useState } from 'react';

import { Actions, Categories, track } from '@/core/analytics';
import { NetworkImpl } from '@/core/network/NetworkImpl';
import { showSnackBar } from '@/core/snackBar';
import { useNonReactiveCallback } from '@/core/utils/useNonReactiveCallback';
import { loadFailureSnackBar } from '@/feed/screens/feedList/useFeedLoader';

import type { WatchItem, WatchPage, WatchShowtimes } from '../api/types';
import { WatchFetchErrors } from '../enums';
import { SECTION_THROTTLE_MS, SectionViewState, isLiveSectionName } from './constants';
import { fetchWatchShowtimes, fetchWatchTeasers, type WatchLoadSettings } from './loads';
import { sectionViewState } from './viewState';

export interface SectionLoadProps {
  sectionName: string;
  sectionDisplayName: string;
  debugError: boolean;
  nowPlaying: WatchItem | null;
  playSelectedVideo: (item: WatchItem, page: WatchPage) => void;
  setIsLive: (isLive: boolean) => void;
  settings: WatchLoadSettings;
  stationUUID: string;
  siteSlug: string;
  /** A fresh client per load; tests hand in their own. */
  createClient?: () => NetworkImpl;
}

export interface SectionModel {
  isLive: boolean;
  page: WatchPage;
  items: WatchItem[];
  viewState: SectionViewState;
  refreshing: boolean;
  isEndReached: boolean;
  showtimes: string[];
  /** Pull to refresh (throttled). */
  onRefresh: () => void;
  /** The grid came near its end (throttled); undefined once the end is reached. */
  onEndReached: (() => void) | undefined;
  /** The error screen's retry: a refresh, only until the section has once shown items. */
  onRetry: () => void;
}

const EMPTY_PAGE: WatchPage = { featured: [], teasers: [] };
const newClient = () => new NetworkImpl();

/**
 * One watch section's loads and view: the first page at mount (and the guide in the live
 * section), refresh and paging each throttled, the snack bar once per failure while items are
 * shown, autoplay of the first item while nothing plays, and the paging analytics.
 */
export function useSection(props: SectionLoadProps): SectionModel {
  const { sectionName, sectionDisplayName, debugError, nowPlaying, playSelectedVideo } = props;
  const isLive = isLiveSectionName(sectionName);
  const [page, setPage] = useState<WatchPage>(EMPTY_PAGE);
  const [isFetching, setIsFetching] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [fetchError, setFetchError] = useState(WatchFetchErrors.NULL);
  const [isEndReached, setIsEndReached] = useState(false);
  const [showtimes, setShowtimes] = useState<WatchShowtimes>({ showtimes: [] });
  const [hasStarted, setHasStarted] = useState(false);
  const [failureCount, setFailureCount] = useState(0);
  // Mirrors of the flags for checks made between renders.
  const inFlight = useRef(false);
  const isRefreshing = useRef(false);
  const hasLoaded = useRef(false);
  const guideRequested = useRef(false);

  const items = useMemo(() => [...page.featured, ...page.teasers], [page]);

  const load = useNonReactiveCallback((isRefresh: boolean) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setHasStarted(true);
    void fetchWatchTeasers({
      client: (props.createClient ?? newClient)(),
      sectionName,
      settings: props.settings,
      setIsLive: props.setIsLive,
      page,
      isRefresh,
      setters: {
        setIsFetching: (value) => {
          inFlight.current = value;
          setIsFetching(value);
        },
        setRefreshing: (value) => {
          isRefreshing.current = value;
          setRefreshing(value);
        },
        setFetchError: (value) => {
          setFetchError(value);
          if (value !== WatchFetchErrors.NULL) setFailureCount((count) => count + 1);
        },
        setIsEndReached,
        setPage,
      },
    });
  });

  useEffect(() => {
    if (!inFlight.current && !hasLoaded.current) load(true);
    if (isLive && !guideRequested.current) {
      // The load marks the guide as asked before its first await, so a second mount pass skips it.
      void fetchWatchShowtimes({
        client: (props.createClient ?? newClient)(),
        setShowtimes,
        setGuideRequested: (value) => {
          guideRequested.current = value;
        },
        settings: props.settings,
        stationUUID: props.stationUUID,
        siteSlug: props.siteSlug,
      });
    }
    // Mount only: later loads come from the person.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const nextPageIfIdle = useNonReactiveCallback(() => {
    if (inFlight.current || debugError || isRefreshing.current) return;
    if (fetchError !== WatchFetchErrors.NULL) return;
    load(false);
  });
  const refreshIfIdle = useNonReactiveCallback(() => {
    if (inFlight.current || isRefreshing.current) return;
    load(true);
  });
  const throttled = useMemo(
    () => ({
      nextPage: throttle(nextPageIfIdle, SECTION_THROTTLE_MS, { trailing: false }),
      refresh: throttle(refreshIfIdle, SECTION_THROTTLE_MS, { trailing: false }),
    }),
    [nextPageIfIdle, refreshIfIdle],
  );
  useEffect(
    () => () => {
      throttled.nextPage.cancel();
      throttled.refresh.cancel();
    },
    [throttled],
  );

  const viewState = sectionViewState({
    debugError,
    fetchError,
    itemCount: items.length,
    isFetching,
    hasStarted,
  });

  // Once per failure, and only over a list that stays on screen.
  const announceFailure = useNonReactiveCallback(() => {
    if (debugError || items.length === 0 || fetchError === WatchFetchErrors.NULL) return;
    // The retry of a failed refresh asks for the next page, as the section's bar always has.
    showSnackBar(loadFailureSnackBar(fetchError === WatchFetchErrors.SYSTEM, () => load(false)));
  });
  useEffect(() => {
    if (failureCount > 0) announceFailure();
  }, [failureCount, announceFailure]);

  useEffect(() => {
    if (nowPlaying === null && items.length > 0) playSelectedVideo(items[0], page);
  }, [nowPlaying, items, page, playSelectedVideo]);

  const lastCount = useRef(0);
  useEffect(() => {
    const count = items.length;
    if (lastCount.current > 0 && count > lastCount.current) {
      track.event(Categories.WatchScreen, Actions.Pagination, sectionDisplayName);
    }
    if (count > 0) hasLoaded.current = true;
    lastCount.current = count;
  }, [items.length, sectionDisplayName]);

  useEffect(() => {
    if (isEndReached) track.event(Categories.WatchScreen, Actions.End, sectionDisplayName);
  }, [isEndReached, sectionDisplayName]);

  const onRetry = useNonReactiveCallback(() => {
    if (!inFlight.current && !hasLoaded.current) load(true);
  });

  return {
    isLive,
    page,
    items,
    viewState,
    refreshing,
    isEndReached,
    showtimes: showtimes.showtimes,
    onRefresh: throttled.refresh,
    onEndReached: isEndReached ? undefined : throttled.nextPage,
    onRetry,
  };
}
