import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { Actions, track } from '@/core/analytics';
import { hideSnackBar, showSnackBar, type SnackBarRequest } from '@/core/snackBar';
import { SNACKBAR_STRING_OPTIONS } from '@/core/strings';
import { useNonReactiveCallback } from '@/core/utils/useNonReactiveCallback';
import { linkToNetworkSettings } from '@/ui/errorScreen';

import { shouldRequestNextPage } from './nextPage';
import type { FeedListWrapperProps } from './types';

export type FeedListViewState = 'loading' | 'error' | 'ready';

export const TOP_STORIES = '/';

type LoadKind = 'first' | 'refresh' | 'page';

export type FeedLoaderProps = Pick<
  FeedListWrapperProps,
  | 'section'
  | 'path'
  | 'analyticsCategory'
  | 'feedItems'
  | 'isFetching'
  | 'nextPageOffset'
  | 'feedIsInError'
  | 'setFeedIsInError'
  | 'fetchTeasers'
  | 'zipCode'
  | 'isFetchingWeather'
  | 'fetchWeatherData'
  | 'isFetchingAlerts'
  | 'fetchAlerts'
>;

export interface FeedLoader {
  viewState: FeedListViewState;
  isRefreshing: boolean;
  hasLoadedOnce: boolean;
  /**
   * Top Stories' first rows wait for its first alerts (at most FIRST_ALERTS_WAIT_MS), so the
   * carousel does not push them down after they are drawn.
   */
  isAwaitingFirstAlerts: boolean;
  /** The first load again (the error view's retry), clearing the forced debug error first. */
  firstLoad: () => void;
  /** The first page, the weather and the alerts again (pull to refresh, the footer). */
  refresh: () => void;
  /** Asked on every move near the end; loads the next page only when it should. */
  loadNextPage: () => void;
}

const ignore = () => undefined;

/** How long Top Stories' first rows wait for the alerts: a slow alerts service never hides them. */
export const FIRST_ALERTS_WAIT_MS = 1000;

/** The HTTP client attaches `response` exactly when the server answered. */
export function hasServerResponse(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { response } = error as { response?: unknown };
  return response !== undefined && response !== null;
}

/** Without an answer the bar offers the network settings; with one, `retry`. */
export function loadFailureSnackBar(answered: boolean, retry: () => void): SnackBarRequest {
  return {
    message: answered
      ? SNACKBAR_STRING_OPTIONS.LOADING_ERROR
      : SNACKBAR_STRING_OPTIONS.CONNECTION_ERROR,
    closeText: answered
      ? SNACKBAR_STRING_OPTIONS.RETRY_CLOSE_BUTTON
      : SNACKBAR_STRING_OPTIONS.SETTINGS_CLOSE_BUTTON,
    prefixLabel: SNACKBAR_STRING_OPTIONS.ERROR_LABEL,
    closeCallback: answered
      ? retry
      : () => {
          linkToNetworkSettings().catch(ignore);
        },
  };
}

/** A failure without an answer offers the network settings; with one, the same load again. */
export function failureSnackBar(error: unknown, retry: () => void): SnackBarRequest {
  return loadFailureSnackBar(hasServerResponse(error), retry);
}

/**
 * A section's loads and view state: the first load at mount (with the weather and the alerts on
 * Top Stories), pull to refresh, and the next page. One teaser load runs at a time; a page
 * offset that has been answered, the empty last page included, is not asked for again until a
 * refresh. A failed first load shows the error view; later failures keep the items and offer
 * the snack bar. Each return to the list's screen shows the list.
 */
export function useFeedLoader(props: FeedLoaderProps): FeedLoader {
  const navigation = useNavigation();
  // A list whose screen is already focused shows the list, not the skeleton. Focus is read, not
  // followed: a tab switch should not draw every list again.
  const [viewState, setViewState] = useState<FeedListViewState>(() =>
    navigation.isFocused() ? 'ready' : 'loading',
  );
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [hasLoadedOnce, setHasLoadedOnce] = useState(false);
  // Only a list that starts empty and starts the alerts load itself waits for it.
  const [isAwaitingFirstAlerts, setIsAwaitingFirstAlerts] = useState(
    () => props.section === TOP_STORIES && props.feedItems.length === 0 && !props.isFetchingAlerts,
  );
  const hasLoadedOnceRef = useRef(false);
  const isLoadInFlight = useRef(false);
  const answeredOffsets = useRef(new Set<number>());
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Loads outlive renders (a snack-bar retry comes much later): each step reads the latest props.
  const latestProps = useNonReactiveCallback(() => props);
  const load = useCallback(
    (kind: LoadKind): Promise<void> => {
      async function run(attempt: LoadKind): Promise<void> {
        const current = latestProps();
        // The store's flag covers other lists of the section; ours covers the render not yet seen.
        if (current.isFetching || isLoadInFlight.current) return;
        const isRefresh = attempt === 'refresh';
        const offset = current.nextPageOffset;
        hideSnackBar();
        if (isRefresh) setIsRefreshing(true);
        if (hasLoadedOnceRef.current) {
          track.event(current.analyticsCategory, Actions.Pagination, current.section);
        }
        isLoadInFlight.current = true;
        try {
          if (current.path !== '') {
            await current.fetchTeasers({
              isRefreshing: isRefresh,
              section: current.section,
              path: current.path,
              isInit: attempt === 'first',
            });
          }
        } catch (error) {
          isLoadInFlight.current = false;
          if (!isMounted.current) return;
          // The same kind of load again: the refresh, or the page that failed.
          const again = () => {
            void run(attempt);
          };
          if (isRefresh) {
            setIsRefreshing(false);
            showSnackBar(failureSnackBar(error, again));
          } else if (hasLoadedOnceRef.current) {
            showSnackBar(failureSnackBar(error, again));
          } else {
            setViewState('error');
          }
          return;
        }
        isLoadInFlight.current = false;
        if (attempt === 'page') answeredOffsets.current.add(offset);
        // A fresh first page may have moved the end: its pages may be asked for again.
        if (isRefresh) answeredOffsets.current.clear();
        if (!isMounted.current) return;
        if (isRefresh) setIsRefreshing(false);
        if (!hasLoadedOnceRef.current) {
          hasLoadedOnceRef.current = true;
          setHasLoadedOnce(true);
          setViewState('ready');
        }
      }
      return run(kind);
    },
    [latestProps],
  );

  // Fire and forget: their slices keep their own failures.
  const loadWeather = useNonReactiveCallback(() => {
    if (props.isFetchingWeather) return;
    props.fetchWeatherData(props.zipCode).catch(ignore);
  });
  const loadAlerts = useNonReactiveCallback((): Promise<void> | undefined => {
    if (props.isFetchingAlerts) return undefined;
    return props.fetchAlerts().catch(ignore);
  });

  const firstLoad = useNonReactiveCallback(() => {
    if (props.feedIsInError) props.setFeedIsInError(false);
    void load('first');
  });

  const refresh = useNonReactiveCallback(() => {
    void load('refresh');
    loadWeather();
    loadAlerts();
  });

  const loadNextPage = useNonReactiveCallback(() => {
    const state = {
      isFetching: props.isFetching,
      isLoadInFlight: isLoadInFlight.current,
      offset: props.nextPageOffset,
      answeredOffsets: answeredOffsets.current,
    };
    if (shouldRequestNextPage(state)) void load('page');
  });

  const startFirstLoads = useNonReactiveCallback(() => {
    firstLoad();
    if (props.section !== TOP_STORIES) return;
    loadWeather();
    const alerts = loadAlerts();
    const stopAwaiting = () => {
      if (isMounted.current) setIsAwaitingFirstAlerts(false);
    };
    if (!alerts) {
      stopAwaiting();
      return;
    }
    const timer = setTimeout(stopAwaiting, FIRST_ALERTS_WAIT_MS);
    void alerts.finally(() => {
      clearTimeout(timer);
      stopAwaiting();
    });
  });
  const isFirstLoadStarted = useRef(false);
  useEffect(() => {
    if (isFirstLoadStarted.current) return;
    isFirstLoadStarted.current = true;
    startFirstLoads();
  }, [startFirstLoads]);

  useFocusEffect(useCallback(() => setViewState('ready'), []));

  return {
    viewState,
    isRefreshing,
    hasLoadedOnce,
    isAwaitingFirstAlerts,
    firstLoad,
    refresh,
    loadNextPage,
  };
}
