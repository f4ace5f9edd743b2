import { createSelector, lruMemoize, weakMapMemoize } from 'reselect';

import { PAGE_TYPES } from '@/ads/constants';
import { selectPpid, type PpidRootState } from '@/ads/ppid/selectors';
import { selectBundleId } from '@/core/config/selectors/buildConfig';
import { selectTeaserAdInterval, selectTeaserAdStartOffset } from '@/core/config/selectors/general';
import type { ConfigState } from '@/core/config/state';
import AppConfig from '@/core/config/table';
import { insert } from '@/core/utils/insert';
import { isNullOrWhitespace } from '@/core/utils/isNullOrWhitespace';
import { injectAds } from '@/feed/feeds/injectAds';
import { selectCuratedTeasers, selectTeasers, type FeedsRootState } from '@/feed/feeds/selectors';
import { selectReadHistorySet, type ReadHistoryRootState } from '@/feed/readHistory/selectors';

import { toWholeNumber } from './numbers';
import { addReadStateToTeasers } from './service';
import {
  TeaserType,
  type FeedAdItem,
  type FeedItem,
  type FeedListProps,
  type Teaser,
} from './types';

export type FeedSelectorState = FeedsRootState & ReadHistoryRootState & PpidRootState & ConfigState;

const TOP_STORIES = '/';
const NO_ITEMS: FeedItem[] = [];

/** The display ad spacing of every feed: teaserConfig's, or the compiled values for bad ones. */
export const selectFeedAdInterval = (): number =>
  toWholeNumber(selectTeaserAdInterval(), AppConfig.teaserConfig.adInterval);
export const selectFeedAdStartOffset = (): number =>
  toWholeNumber(selectTeaserAdStartOffset(), AppConfig.teaserConfig.adStartOffset);

/** Curated then regular teasers: the first of each uuid, and only those that open something. */
export function joinCuratedAndRegularTeasers(
  curated: readonly Teaser[],
  regular: readonly Teaser[],
): Teaser[] {
  const seen = new Set<string>();
  const joined: Teaser[] = [];
  for (const teaser of [...curated, ...regular]) {
    // A teaser without a uuid cannot be a duplicate of another.
    if (typeof teaser.uuid === 'string') {
      if (seen.has(teaser.uuid)) continue;
      seen.add(teaser.uuid);
    }
    if (isNullOrWhitespace(teaser.storyUuid) && isNullOrWhitespace(teaser.url)) continue;
    joined.push(teaser);
  }
  return joined;
}

// Memoised on the identity of their inputs (held weakly), so every list showing a record shares
// one result, and a result lives only as long as the lists it was made from.
const joinTeasers = weakMapMemoize(joinCuratedAndRegularTeasers);

const markRead = weakMapMemoize((teasers: Teaser[], read: ReadonlySet<string>): Teaser[] =>
  read.size === 0 ? teasers : addReadStateToTeasers(teasers, read),
);

/** The teasers a section shows, in order, without duplicates. */
export const selectCuratedAndRegularTeasers = (state: FeedsRootState, section: string): Teaser[] =>
  joinTeasers(selectCuratedTeasers(state, section), selectTeasers(state, section));

function adTemplates(
  section: string,
  path: string,
  ppid: string | undefined,
  bundleId: string,
): { teaserAd: FeedAdItem; nativeAd: FeedAdItem } {
  const targetingInfo = {
    path,
    page: section === TOP_STORIES ? PAGE_TYPES.home : PAGE_TYPES.section,
    bundle_id: bundleId,
  };
  return {
    teaserAd: { publisherProvidedID: ppid, teaserType: TeaserType.DfpAd, targetingInfo },
    nativeAd: {
      publisherProvidedID: ppid,
      teaserType: TeaserType.NativeAd,
      targetingInfo: { ...targetingInfo },
    },
  };
}

/** The feed items of marked teasers; the pure core of `selectAndFormatTeasers`. */
export function formatFeedItems(
  teasers: readonly Teaser[],
  section: string,
  path: string,
  ppid: string | undefined,
  bundleId: string,
  adInterval: number,
  adStartOffset: number,
  nativeAdInterval: number,
  nativeAdStartOffset: number,
  ffNativeUiAds: boolean,
): FeedItem[] {
  if (teasers.length === 0) return NO_ITEMS;
  const { teaserAd, nativeAd } = adTemplates(section, path, ppid, bundleId);
  if (adInterval !== 0 || adStartOffset === 0) {
    return injectAds<Teaser, FeedAdItem>({
      teasers,
      adInterval,
      adStartOffset,
      nativeAdInterval,
      nativeAdStartOffset,
      teaserAd,
      nativeAd,
      ffNativeUiAds,
      handleInterSectionAds: section === TOP_STORIES,
    });
  }
  // Display ads switched to one fixed place: a single ad after `adStartOffset` teasers, or last.
  const single: FeedAdItem = { ...teaserAd, targetingInfo: { ...teaserAd.targetingInfo, pos: 1 } };
  return insert<FeedItem>(teasers, single, 0, {
    startOffset: Math.min(adStartOffset, teasers.length),
    insertAtEnd: true,
  });
}

export type SelectAndFormatTeasers = (
  state: FeedSelectorState,
  listProps: FeedListProps,
  nativeAdInterval: number,
  nativeAdStartOffset: number,
  ffNativeUiAds: boolean,
) => FeedItem[];

type Args = Parameters<SelectAndFormatTeasers>;

// Every input is read at each call (remote values are no part of the state, so the state's
// identity alone cannot say that nothing changed); only the result is memoised.
const readEveryCall = <F extends (...args: never[]) => unknown>(func: F) => func;

/**
 * A memoised `selectAndFormatTeasers` for one list: it returns the same array while the section's
 * teaser lists, the read history, the ppid, the list's section and path, the spacing values and
 * the native flag stay the same, whatever else changes in the store.
 */
export function makeSelectAndFormatTeasers() {
  return createSelector(
    [
      (state: Args[0], props: Args[1]) => selectCuratedTeasers(state, props.section),
      (state: Args[0], props: Args[1]) => selectTeasers(state, props.section),
      (state: Args[0]) => selectReadHistorySet(state),
      (state: Args[0]) => selectPpid(state),
      (state: Args[0]) => selectBundleId(state),
      (_state: Args[0], props: Args[1]) => props.section,
      (_state: Args[0], props: Args[1]) => props.path ?? '',
      () => selectFeedAdInterval(),
      () => selectFeedAdStartOffset(),
      (_state: Args[0], _props: Args[1], nativeAdInterval: Args[2]) =>
        toWholeNumber(nativeAdInterval, AppConfig.teaserConfig.nativeAdInterval),
      (_state: Args[0], _props: Args[1], _interval: Args[2], nativeAdStartOffset: Args[3]) =>
        toWholeNumber(nativeAdStartOffset, AppConfig.teaserConfig.nativeAdStartOffset),
      (_s: Args[0], _p: Args[1], _i: Args[2], _o: Args[3], ffNativeUiAds: Args[4]) =>
        ffNativeUiAds === true,
    ],
    (
      curated,
      regular,
      read,
      ppid,
      bundleId,
      section,
      path,
      adInterval,
      adStartOffset,
      nativeAdInterval,
      nativeAdStartOffset,
      ffNativeUiAds,
    ) =>
      formatFeedItems(
        markRead(joinTeasers(curated, regular), read),
        section,
        path,
        ppid,
        bundleId,
        adInterval,
        adStartOffset,
        nativeAdInterval,
        nativeAdStartOffset,
        ffNativeUiAds,
      ),
    { memoize: lruMemoize, argsMemoize: readEveryCall },
  );
}

const listSelectors = new Map<string, ReturnType<typeof makeSelectAndFormatTeasers>>();

/**
 * The items a feed list shows: its teasers (curated then regular, no duplicates, read ones
 * marked) with display and native ad items placed by the configured spacing. Each list (section
 * and path) keeps its own memoised selector, so lists do not evict each other's results.
 */
export const selectAndFormatTeasers: SelectAndFormatTeasers = (
  state,
  listProps,
  nativeAdInterval,
  nativeAdStartOffset,
  ffNativeUiAds,
) => {
  const key = `${listProps.section}\u0000${listProps.path}`;
  let selector = listSelectors.get(key);
  if (!selector) {
    selector = makeSelectAndFormatTeasers();
    listSelectors.set(key, selector);
  }
  return selector(state, listProps, nativeAdInterval, nativeAdStartOffset, ffNativeUiAds);
};

/**
 * Top Stories' items with the alert carousel standing first as one item, when the carousel is on
 * and holds any alert; the items unchanged otherwise. Memoised per returned instance.
 */
export function makePrependAlertCarousel<C>() {
  return lruMemoize(
    (
      items: FeedItem[],
      carousel: readonly C[],
      section: string,
      carouselEnabled: boolean,
    ): (FeedItem | readonly C[])[] =>
      section === TOP_STORIES && carouselEnabled && carousel.length > 0
        ? [carousel, ...items]
        : items,
  );
}
