/*
 * Loads the data of a watch section: its teaser list page by page, and the programme guide for the
 * live section. Neither load keeps state of its own; results and progress go out through the
 * setters the caller passes in. A list load raises its flags, looks up the section's
 * configuration, asks the client, then lowers the flags and either replaces or extends the page.
 * Request failures are caught inside both loads, so callers can start them without awaiting or
 * handling a rejection.
 */
import {
  selectPropertyConfigSiteSlug,
  selectWatchBaseUrls,
  selectWatchSections,
  selectWatchSmallThumbImageFilename,
} from '@/core/config/selectors/general';
import { ERRORS, toError } from '@/core/errors';
import { NetworkImpl } from '@/core/network/NetworkImpl';
import { StationEndpointsConfig } from '@/platform/buildConfig';
import { hasServerResponse } from '@/feed/screens/feedList/useFeedLoader';
import { recordError } from '@/platform/crashReporter';
import { SOURCE } from '@/shell/debugSettings/constants';
import type {
  MockProgrammeGuideResponse,
  MockWatchResponse,
} from '@/shell/debugSettings/mockWatch';

import { constructDomainName } from '../api/endpoints';
import type { WatchPage, WatchShowtimes } from '../api/types';
import { WatchFetchErrors, WatchSections } from '../enums';
import { DEFAULT_PAGE_SIZE, isLiveSectionName } from './constants';

/** What the loads take from the store, read when the section renders. */
export interface WatchLoadSettings {
  /**
   * With `SOURCE.MOCK` the client is switched to mock mode before the request is made.
   */
  source: SOURCE;
  /**
   * Applies to the teaser list only; the guide load uses `mockShowtimes` whatever this says.
   */
  shouldUseMockResponse: boolean;
  mockResponse: MockWatchResponse;
  mockShowtimes: MockProgrammeGuideResponse;
  mockStatusCode: number;
  /** The debug override while debugging, else the configured flag. */
  daiEnabled: boolean;
  /**
   * Key into the section's display names; a language without an entry gives an empty name.
   */
  languageCode: string;
}

export interface TeaserLoadSetters {
  setIsFetching: (value: boolean) => void;
  setRefreshing: (value: boolean) => void;
  setFetchError: (value: WatchFetchErrors) => void;
  /**
   * This and `setPage` take updaters, so a next-page load builds on the state at the time it is
   * applied and not on the values it was started with.
   */
  setIsEndReached: (update: (previous: boolean) => boolean) => void;
  setPage: (update: (previous: WatchPage) => WatchPage) => void;
}

export interface TeaserLoad {
  client: NetworkImpl;
  sectionName: string;
  settings: WatchLoadSettings;
  setters: TeaserLoadSetters;
  /**
   * Called only after a successful load of the "Live" section, so a failure leaves the last known
   * value.
   */
  setIsLive: (isLive: boolean) => void;
  /** The page the section holds now: its teaser count is the next page's offset. */
  page: WatchPage;
  /**
   * True asks for offset 0 and replaces the page; false asks from the current teaser count and
   * appends.
   */
  isRefresh: boolean;
}

/** One list load of a section: the first page (first load, refresh) or the next one. */
export async function fetchWatchTeasers({
  client,
  sectionName,
  settings,
  setters,
  setIsLive,
  page,
  isRefresh,
}: TeaserLoad): Promise<void> {
  // These setters run before the first await, so a caller that mirrors `setIsFetching` in a ref
  // can block a second load as soon as this call returns.
  setters.setFetchError(WatchFetchErrors.NULL);
  setters.setIsFetching(true);
  if (isRefresh) setters.setRefreshing(true);
  // Every way out after this point must call it, or the section would stay marked as loading.
  const done = () => {
    if (isRefresh) setters.setRefreshing(false);
    setters.setIsFetching(false);
  };

  const section = selectWatchSections().find((candidate) => candidate.name === sectionName);
  // An unknown section ends quietly: the error stays NULL and neither the page nor the end flag
  // changes.
  if (!section) {
    done();
    return;
  }
  // `||` makes a page size of 0 use the default as well, not just a missing one.
  const pageSize = section.pageSize || DEFAULT_PAGE_SIZE;
  if (settings.source === SOURCE.MOCK) {
    client.toggleMockMode();
    // Without a held response the client is in mock mode with no data set, which surfaces below as
    // a failed load.
    if (settings.shouldUseMockResponse) {
      client.setMockResponse({ data: settings.mockResponse, status: settings.mockStatusCode });
    }
  }

  let received: WatchPage;
  try {
    // The offset counts teasers alone, because featured items arrive with the first page and are
    // not paged. With 2 featured and 20 teasers shown, the next page starts at 20, not 22. For the
    // same reason the featured type is sent only on a refresh and is 0 afterwards.
    received = await client.getWatchTeasers(selectWatchBaseUrls().v2 ?? '', {
      siteSlug: selectPropertyConfigSiteSlug() ?? '',
      sectionSlug: section.url,
      pageSize,
      offset: isRefresh ? 0 : page.teasers.length,
      featuredOnly: isLiveSectionName(section.name),
      featuredType: isRefresh ? section.featuredType : 0,
      videoType: section.videoType,
      sectionName: section.name,
      sectionDisplayName: section.languageCodeToDisplayName[settings.languageCode] ?? '',
      smallThumbImageFilename: selectWatchSmallThumbImageFilename(),
      daiEnabled: settings.daiEnabled,
    });
  } catch (error) {
    recordError(toError(error), ERRORS.WATCH_FETCH);
    // An error that carries a server response counts as a system error; one without a response
    // counts as a network error.
    setters.setFetchError(
      hasServerResponse(error) ? WatchFetchErrors.SYSTEM : WatchFetchErrors.NETWORK,
    );
    done();
    return;
  }

  // Nothing is awaited from here on, so the flags, the live state and the page are all set in one
  // synchronous run.
  done();
  if (sectionName === WatchSections.LIVE) {
    setIsLive(received.featured.length + received.teasers.length > 0);
  }
  // A page with fewer teasers than asked for is taken as the last. With a page size of 10, 7
  // teasers end the list, while exactly 10 leave it open and the next load decides.
  const isShort = received.teasers.length < pageSize;
  if (isRefresh) {
    // A refresh starts the list again, so it may also clear an end that was reached earlier.
    setters.setIsEndReached(() => isShort);
    setters.setPage(() => ({ featured: received.featured, teasers: received.teasers }));
  } else {
    // Once reached, the end stays reached while paging; only a refresh can undo it.
    setters.setIsEndReached((previous) => previous || isShort);
    // Featured items are kept from the previous page, and those in the answer to a later page are
    // not used.
    setters.setPage((previous) => ({
      featured: previous.featured,
      teasers: [...previous.teasers, ...received.teasers],
    }));
  }
}

/**
 * Where the programme guide is asked: the station site's domain, unless the build points the
 * guide elsewhere (a local stand-in).
 */
export function programmeGuideDomain(siteSlug: string): string {
  // `||` lets an empty configured address fall back to the station's domain too.
  return StationEndpointsConfig.programmeGuideUrl || constructDomainName(siteSlug);
}

export interface ShowtimesLoad {
  client: NetworkImpl;
  setShowtimes: (showtimes: WatchShowtimes) => void;
  setGuideRequested: (value: boolean) => void;
  settings: WatchLoadSettings;
  stationUUID: string;
  siteSlug: string;
}

/** The live section's guide load; a failure leaves the section without live times. */
export async function fetchWatchShowtimes({
  client,
  setShowtimes,
  setGuideRequested,
  settings,
  stationUUID,
  siteSlug,
}: ShowtimesLoad): Promise<void> {
  // Set before the request and not lowered on failure, so a caller that checks the flag asks for
  // the guide once.
  setGuideRequested(true);
  if (settings.source === SOURCE.MOCK) {
    client.toggleMockMode();
    client.setMockResponse({ data: settings.mockShowtimes, status: settings.mockStatusCode });
  }
  try {
    // The setter runs only once the answer is in, so a failed request leaves the earlier times in
    // place.
    setShowtimes(await client.getShowtimes(programmeGuideDomain(siteSlug), stationUUID));
  } catch {
    // The not-live view simply shows no times.
  }
}
