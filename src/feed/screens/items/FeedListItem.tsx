/*
 * Draws one row of a feed list. renderItem closes over the properties all rows share and returns
 * the row renderer, which passes each entry to the memoized item. There the entry's shape decides:
 * an array is the alert carousel, the two ad teaser types become a native or a display ad, and
 * what is left is a teaser card. Carousel and teaser rows send their analytics event before they
 * call the handler they were given. The only state kept here is a native ad's failure; images,
 * colours and targeting are derived from the props and the current configuration.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { getA9UUID } from '@/ads/a9';
import { AdType, type AdTargetingInfo } from '@/ads/constants';
import {
  ConnectedViewportAwareAd,
  type ViewportAwareAdTheme,
} from '@/ads/placements/ViewportAwareAd';
import { ConnectedViewportAwareBanner } from '@/ads/placements/ViewportAwareBanner';
import { Actions, Categories, track } from '@/core/analytics';
import { selectColorSchemeName } from '@/core/config/selectors/general';
import { selectThemeColors, type ThemePalette } from '@/core/theme';
import { formatTimeSincePublish, generateImageServicePath } from '@/core/utils';
import {
  CardSize,
  TeaserType,
  type FeedAdItem,
  type FeedAdTargetingInfo,
  type Teaser,
} from '@/feed/teasers/types';
import { teaserStatusText } from '@/feed/teasers/readRemoteTeaser';
import { AlertCard, LargeTeaserCard, SmallTeaserCard, type AlertCardItem } from '@/ui/cards';

import { SectionTitle } from './SectionTitle';
import type { AlertCarouselEntry, FeedItemProps, FeedListEntry, FeedListItemProps } from './types';

/**
 * Matched exactly against both the feed title and a teaser's section title. It switches off the
 * publish time on cards and allows section headings, so a feed under any other title gets neither
 * effect.
 */
const TOP_STORIES_TITLE = 'Top Stories';
const NATIVE_AD_HEIGHT = 145;
const SMALL_IMAGE_WIDTH = 112;
const NEW_STATUS = 'new';

/**
 * Kept at module level so the ad view receives the same function at each render.
 */
const noop = () => undefined;

/**
 * The image a card shows: a full address (a station placeholder) as it stands, else the image
 * renderer's 36:25 cut at screen width for a large card or its 112-pixel square for a small one.
 */
export function createImage(
  media2Url: string,
  image: string | undefined,
  isLarge: boolean,
): string {
  // A missing image is treated as an empty path and still goes through the image service address
  // below.
  const path = image ?? '';
  if (path.startsWith('https://')) return path;
  // The window width is read at each call, so a changed window size counts from the next render
  // on.
  return isLarge
    ? `${media2Url}${generateImageServicePath(path, Dimensions.get('window').width, '36x25')}`
    : `${media2Url}${generateImageServicePath(path, SMALL_IMAGE_WIDTH, '1x1')}`;
}

/** The colour scheme in use; read per call, so a new theme value shows at the next render. */
export const selectStatusPalette = (): ThemePalette => selectThemeColors(selectColorSchemeName());

/** Red for a story that is only new; orange for anything else (updated, several, none). */
export function getStatusColor(
  statusText: string,
  palette: ThemePalette = selectStatusPalette(),
): string {
  // The match is exact, so a text that combines "new" with anything else gets orange.
  return statusText === NEW_STATUS ? palette.RED : palette.ORANGE;
}

/** Ad targeting as the ad views take it: the position as text. */
export function toAdTargeting(info: FeedAdTargetingInfo): AdTargetingInfo {
  const { pos, ...rest } = info;
  // Without a position the key is left out altogether. The test is for null and undefined, not for
  // falsy values, so pos 0 is kept and becomes '0'.
  return pos === undefined || pos === null ? rest : { ...rest, pos: String(pos) };
}

/**
 * Being an array is the sole mark of a carousel. An array has no teaserType, so this has to be
 * asked before that field is read.
 */
const isCarousel = (item: FeedListEntry): item is AlertCarouselEntry => Array.isArray(item);

const isAdItem = (item: FeedListEntry): item is FeedAdItem =>
  !isCarousel(item) &&
  (item.teaserType === TeaserType.NativeAd || item.teaserType === TeaserType.DfpAd);

/**
 * Serves both the row's margin and the first width given to the card, which must agree: in a
 * window 390 wide the card starts at 390 - 2 * 16 = 358.
 */
const CAROUSEL_MARGIN = 16;

const styles = StyleSheet.create({
  carousel: { marginHorizontal: CAROUSEL_MARGIN, marginVertical: 8 },
  headedCard: { flexDirection: 'column' },
});

// ---- Alert carousel ----

type CarouselProps = Pick<
  FeedItemProps,
  'alertCarouselStrings' | 'alertCarouselTheme' | 'onAlertPress' | 'onAlertDismiss'
> & { items: AlertCarouselEntry };

function AlertCarouselRow({
  items,
  alertCarouselStrings,
  alertCarouselTheme,
  onAlertPress,
  onAlertDismiss,
}: CarouselProps) {
  // Rebuilt only when the entries or a handler change, so it pays off as long as the parent passes
  // stable handlers. An alert with an empty deepLink gets no press handler at all.
  const content = useMemo(
    () =>
      items.map((item): AlertCardItem => ({
        ...item,
        // Tracked before the callback runs, and the alert is named to the parent by its uuid
        // alone.
        dismiss: () => {
          track.event(Categories.Alert, Actions.Dismiss, item.title);
          onAlertDismiss({ uuid: item.uuid });
        },
        onPressButton:
          item.deepLink === ''
            ? undefined
            : () => {
                track.event(Categories.Alert, Actions.ClickPrimaryCard, item.title);
                onAlertPress({ deepLink: item.deepLink });
              },
      })),
    [items, onAlertDismiss, onAlertPress],
  );
  return (
    <View style={styles.carousel}>
      <AlertCard
        content={content}
        strings={alertCarouselStrings}
        theme={alertCarouselTheme}
        // Its width before the first measure, so the row is mounted at its final height.
        initialWidth={Dimensions.get('window').width - 2 * CAROUSEL_MARGIN}
      />
    </View>
  );
}

// ---- Ads ----

function placeholderTheme(style: FeedItemProps['nativeAdPlaceholderTheme']): ViewportAwareAdTheme {
  // Style values can have other forms, such as a platform colour object or a percentage radius.
  // Only a plain string colour and a numeric radius are passed on; anything else becomes
  // undefined.
  const backgroundColor = style?.backgroundColor;
  const borderRadius = style?.borderRadius;
  return {
    backgroundColor: typeof backgroundColor === 'string' ? backgroundColor : undefined,
    borderRadius: typeof borderRadius === 'number' ? borderRadius : undefined,
  };
}

type NativeAdProps = Pick<
  FeedItemProps,
  'adsManager' | 'nativeAdsTemplateId' | 'nativeAdPlaceholderTheme' | 'advertisementStrings'
> & { item: FeedAdItem };

function NativeAdRow({
  item,
  adsManager,
  nativeAdsTemplateId,
  nativeAdPlaceholderTheme,
  advertisementStrings,
}: NativeAdProps) {
  // A failed native ad leaves no gap for the rest of this row's life.
  const [adFailed, setAdFailed] = useState(false);
  // Stable for the life of the row, so the ad view does not see a new handler at each render.
  const onFailed = useCallback(() => setAdFailed(true), []);
  // Tied to the targeting object and not to the item, so the ad view keeps the same reference
  // until the targeting itself is replaced.
  const targetingInfo = useMemo(() => toAdTargeting(item.targetingInfo), [item.targetingInfo]);
  const theme = useMemo(
    () => placeholderTheme(nativeAdPlaceholderTheme),
    [nativeAdPlaceholderTheme],
  );
  // Must stay below the hooks: React needs the same hooks in the same order at each render, also
  // in the one after the failure.
  if (adFailed) return null;
  return (
    <ConnectedViewportAwareAd
      publisherProvidedID={item.publisherProvidedID}
      adsManager={adsManager}
      templateId={nativeAdsTemplateId === undefined ? '' : String(nativeAdsTemplateId)}
      theme={theme}
      targetingInfo={targetingInfo}
      height={NATIVE_AD_HEIGHT}
      strings={advertisementStrings}
      onAdClicked={noop}
      onAdLoaded={noop}
      onAdFailedToLoad={onFailed}
    />
  );
}

type DisplayAdProps = Pick<
  FeedItemProps,
  | 'adUnit'
  | 'adNetworkBaseUrl'
  | 'baseUrl'
  | 'advertisementStrings'
  | 'a9ApiKey'
  | 'a9UUIDConfig'
  | 'a9TestMode'
  | 'a9Enabled'
  | 'feedPath'
> & { item: FeedAdItem; index: number };

function DisplayAdRow({
  item,
  index,
  adUnit,
  adNetworkBaseUrl,
  baseUrl,
  advertisementStrings,
  a9ApiKey,
  a9UUIDConfig,
  a9TestMode,
  a9Enabled,
  feedPath,
}: DisplayAdProps) {
  const targetingInfo = useMemo(() => toAdTargeting(item.targetingInfo), [item.targetingInfo]);
  // The page address is the site address and the targeting path joined with nothing between them,
  // so the slash has to come from one of the two. The feed path falls back with || and not ??, so
  // an empty path also looks up the slot of '/'.
  return (
    <ConnectedViewportAwareBanner
      adUnit={adUnit ?? ''}
      adType={AdType.DFP}
      adNetworkBaseUrl={adNetworkBaseUrl}
      publisherBaseUrl={`${baseUrl ?? ''}${item.targetingInfo.path ?? ''}`}
      targetingInfo={targetingInfo}
      testID={`teaser-ad-card-${index}`}
      strings={advertisementStrings}
      apiKey={a9ApiKey}
      slotUUID={getA9UUID(feedPath || '/', a9UUIDConfig ?? {})}
      testMode={a9TestMode}
      a9Enabled={a9Enabled}
    />
  );
}

// ---- Teasers ----

type TeaserProps = Pick<
  FeedItemProps,
  | 'feedTitle'
  | 'teaserCardStrings'
  | 'teaserCardTheme'
  | 'feedSectionTitleTheme'
  | 'onPress'
  | 'media2Url'
  | 'suppressLargeCards'
> & { teaser: Teaser; index: number };

function TeaserRow({
  teaser,
  index,
  feedTitle,
  teaserCardStrings,
  teaserCardTheme,
  feedSectionTitleTheme,
  onPress,
  media2Url,
  suppressLargeCards = false,
}: TeaserProps) {
  // Suppression wins over everything. Otherwise the first row is large whatever its card size, and
  // later rows only when marked LARGE: a small teaser at index 0 is drawn large, the same teaser
  // at index 3 small.
  const isLarge = !(suppressLargeCards || (index !== 0 && teaser.cardSize !== CardSize.LARGE));
  const isTopStories = feedTitle === TOP_STORIES_TITLE;
  const statusText = teaserStatusText(teaser);
  const palette = selectStatusPalette();
  const statusColor = getStatusColor(statusText, palette);
  // Large cards take the palette's background colour for their text; small ones leave the text
  // colour to the card theme.
  const fontColor = isLarge ? palette.BACKGROUND : undefined;

  // The computed colours are spread last, so they override the card theme. For a small card the
  // fontColor key is omitted, since an explicit undefined would wipe out a fontColor set by
  // teaserCardTheme.
  const theme = useMemo(
    () =>
      fontColor === undefined
        ? { ...teaserCardTheme, statusColor }
        : { ...teaserCardTheme, fontColor, statusColor },
    [teaserCardTheme, statusColor, fontColor],
  );

  // Taken out one by one so the press handler depends on these values and not on the teaser
  // object; a new object with equal values keeps the same handler.
  const { title = '', isRead, storyUuid, url, uuid } = teaser;
  const handlePress = useCallback(() => {
    track.event(Categories.StoryTeaser, isLarge ? Actions.Large : Actions.Small, title);
    // A story already read sends two events for one press, the card size first and then this one.
    if (isRead) track.event(Categories.Article, Actions.PreviouslyReadStoryView, title);
    onPress({ storyUuid, url, uuid });
  }, [isLarge, title, isRead, onPress, storyUuid, url, uuid]);

  // Shared by both card sizes. Only a literal true marks a card as sponsored, and the publish time
  // is undefined in the top stories feed.
  const card = {
    imageUri: createImage(media2Url, teaser.image, isLarge),
    title,
    isLoading: false,
    isSponsored: teaser.sponsored === true,
    strings: teaserCardStrings,
    timeSincePublish: isTopStories ? undefined : formatTimeSincePublish(teaser.publishedDate),
    storyStatus: statusText,
    theme,
    onPress: handlePress,
  } as const;

  // Small cards leave here, so a section heading can only stand above a large one.
  if (!isLarge) return <SmallTeaserCard {...card} />;
  const sectionTitle = teaser.sectionTitle ?? '';
  // In the top stories feed a large "Sports" teaser gets its heading, while an empty section title
  // or "Top Stories" itself does not.
  if (isTopStories && sectionTitle !== '' && sectionTitle !== TOP_STORIES_TITLE) {
    return (
      <View style={styles.headedCard}>
        <SectionTitle sectionTitle={sectionTitle} theme={feedSectionTitleTheme} />
        <LargeTeaserCard {...card} />
      </View>
    );
  }
  return <LargeTeaserCard {...card} />;
}

// ---- The item ----

/** One entry of a feed: the alert carousel, a native or display ad, or a teaser card. */
function FeedListItemView({ itemData, index, ...props }: FeedListItemProps) {
  // Comes first because the checks after it rely on the entry being a single record.
  if (isCarousel(itemData)) {
    return (
      <AlertCarouselRow
        items={itemData}
        alertCarouselStrings={props.alertCarouselStrings}
        alertCarouselTheme={props.alertCarouselTheme}
        onAlertPress={props.onAlertPress}
        onAlertDismiss={props.onAlertDismiss}
      />
    );
  }
  // isAdItem admits exactly two teaser types, so whatever is not a native ad here is a display ad.
  if (isAdItem(itemData)) {
    return itemData.teaserType === TeaserType.NativeAd ? (
      <NativeAdRow
        item={itemData}
        adsManager={props.adsManager}
        nativeAdsTemplateId={props.nativeAdsTemplateId}
        nativeAdPlaceholderTheme={props.nativeAdPlaceholderTheme}
        advertisementStrings={props.advertisementStrings}
      />
    ) : (
      <DisplayAdRow
        item={itemData}
        index={index}
        adUnit={props.adUnit}
        adNetworkBaseUrl={props.adNetworkBaseUrl}
        baseUrl={props.baseUrl}
        advertisementStrings={props.advertisementStrings}
        a9ApiKey={props.a9ApiKey}
        a9UUIDConfig={props.a9UUIDConfig}
        a9TestMode={props.a9TestMode}
        a9Enabled={props.a9Enabled}
        feedPath={props.feedPath}
      />
    );
  }
  // With arrays and ads ruled out, TypeScript has narrowed the entry to a teaser, so no cast is
  // needed.
  return (
    <TeaserRow
      teaser={itemData}
      index={index}
      feedTitle={props.feedTitle}
      teaserCardStrings={props.teaserCardStrings}
      teaserCardTheme={props.teaserCardTheme}
      feedSectionTitleTheme={props.feedSectionTitleTheme}
      onPress={props.onPress}
      media2Url={props.media2Url}
      suppressLargeCards={props.suppressLargeCards}
    />
  );
}

/** Draws again only when its item, place or one of the shared properties changes. */
export const FeedListItem = memo(FeedListItemView);
// Names the memo wrapper itself, so React's developer tools do not fall back on the inner
// function's name.
FeedListItem.displayName = 'FeedListItem';

/** The list's row renderer, made once from the properties every row shares. */
export function renderItem(itemProps: FeedItemProps): ListRenderItem<FeedListEntry> {
  // The shared properties are spread first, so the row's own item and index win over keys of the
  // same name. Each call of renderItem returns a new component function, so callers should keep
  // the result and make another only when a shared property changes.
  function FeedListRow({ item, index }: { item: FeedListEntry; index: number }) {
    return <FeedListItem {...itemProps} itemData={item} index={index} />;
  }
  return FeedListRow;
}
