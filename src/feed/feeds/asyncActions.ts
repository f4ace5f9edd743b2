import { selectAssociatedDomain } from '@/core/config/selectors/buildConfig';
import {
  selectStationLogoPlaceholderLargeUrl,
  selectStationLogoPlaceholderSmallUrl,
} from '@/core/config/selectors/assetPaths';
import {
  selectBaseUrl,
  selectPropertyConfigSiteSlug,
  selectTeaserConfigLimit,
} from '@/core/config/selectors/general';
import type { ConfigState } from '@/core/config/state';
import AppConfig from '@/core/config/table';
import { ERRORS, toError } from '@/core/errors';
import { cleanReduxKeyString } from '@/core/utils/cleanReduxKeyString';
import { toPositiveWholeNumber } from '@/feed/teasers/numbers';
import { getTeasers, handleTeaserImagePlaceholderFallback } from '@/feed/teasers/service';
import { recordError } from '@/platform/crashReporter';
import { SOURCE } from '@/shell/debugSettings/constants';
import { selectIsDebugging, selectTeaserSource } from '@/shell/debugSettings/selectors';
import type { DebugSettingsRootState } from '@/shell/debugSettings/types';

import {
  pushTeasers,
  setCuratedTeasers,
  setHiddenTeasers,
  setIsEndReached,
  setIsFetching,
  type FeedsAction,
} from './actions';
import { selectIsEndReached, selectOffset, type FeedsRootState } from './selectors';

export type FeedsThunkState = FeedsRootState & DebugSettingsRootState & ConfigState;
type FeedsDispatch = (action: FeedsAction) => unknown;
type GetState = () => FeedsThunkState;

export interface FetchTeasersOptions {
  /** The section value of the list. */
  section: string;
  /** Site path of the section. */
  path: string;
  isInit?: boolean;
  isRefreshing?: boolean;
}

/** The page size: teaserConfig's limit when it is a whole number of at least 1, else the compiled one. */
export const selectTeaserPageSize = (): number =>
  toPositiveWholeNumber(selectTeaserConfigLimit(), AppConfig.teaserConfig.limit);

function requestContext(state: FeedsThunkState) {
  return {
    baseUrl: selectBaseUrl(),
    siteSlug: selectPropertyConfigSiteSlug() ?? '',
    associatedDomain: selectAssociatedDomain(state),
    largePlaceholder: selectStationLogoPlaceholderLargeUrl(state),
    smallPlaceholder: selectStationLogoPlaceholderSmallUrl(state),
  };
}

/**
 * Loads the first page of a section (first show and refresh) or its next page, and stores it.
 * A failure is reported, clears the fetching flag and rejects; nothing else changes.
 */
export const fetchTeasers =
  ({ section, path, isInit = false, isRefreshing = false }: FetchTeasersOptions) =>
  async (dispatch: FeedsDispatch, getState: GetState): Promise<void> => {
    const key = cleanReduxKeyString(section);
    const state = getState();
    const limit = selectTeaserPageSize();
    const isFirstPage = isInit || isRefreshing;
    // A first page starts at the top; the network form sends no offset, and canned data must agree.
    const offset = isFirstPage ? 0 : selectOffset(state, key);
    const wasEndReached = selectIsEndReached(state, key);
    const { largePlaceholder, smallPlaceholder, ...context } = requestContext(state);
    const source = selectIsDebugging(state) ? selectTeaserSource(state) : SOURCE.NETWORK;

    dispatch(setIsFetching(true, key));
    let teasers;
    try {
      const page = await getTeasers({
        ...context,
        path,
        section: key,
        offset,
        source,
        limit,
        isInit,
        isRefreshing,
      });
      teasers = handleTeaserImagePlaceholderFallback(page, largePlaceholder, smallPlaceholder);
    } catch (e) {
      recordError(toError(e), ERRORS.TEASER_FETCH);
      dispatch(setIsFetching(false, key));
      throw e;
    }

    if (teasers.length < limit) dispatch(setIsEndReached(true, key));
    else if (isRefreshing && wasEndReached) dispatch(setIsEndReached(false, key));
    dispatch(isFirstPage ? setCuratedTeasers(teasers, key) : pushTeasers(teasers, key));
    dispatch(setIsFetching(false, key));
  };

/** The key the background check stores under: "/" and the path's last segment that is not empty. */
export function backgroundSectionKey(path: string): string {
  const segments = String(path ?? '')
    .split('/')
    .filter((segment) => segment !== '');
  return `/${segments[segments.length - 1] ?? ''}`;
}

/**
 * Loads the first page again without showing it; the teasers not already shown wait as hidden
 * teasers. Always from the network; a failure rejects without a report or a state change.
 */
export const fetchTeasersInBackground =
  (path: string) =>
  async (dispatch: FeedsDispatch, getState: GetState): Promise<void> => {
    const key = backgroundSectionKey(path);
    const { largePlaceholder, smallPlaceholder, ...context } = requestContext(getState());
    const page = await getTeasers({
      ...context,
      path,
      section: key,
      source: SOURCE.NETWORK,
      isRefreshing: true,
    });
    dispatch(
      setHiddenTeasers(
        handleTeaserImagePlaceholderFallback(page, largePlaceholder, smallPlaceholder),
        key,
      ),
    );
  };
