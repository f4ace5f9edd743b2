/*
 * Draws one story from its props and asks for it to be loaded. The story feeds the ad tag builder,
 * whose result goes with the gallery settings into buildGalleryMedia; the media then goes to the
 * hero, while the body gets the story's html and the ad settings. A failed fetch is recorded and
 * marked, and the display state picks the content or the error screen, whose retry runs the same
 * fetch again. Hero, body and wall are memoized elements, so their inputs must keep their identity
 * between renders for React to skip them.
 */
import { useMemo } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import type { A9SlotTable } from '@/ads/a9';
import { TaboolaWall } from '@/ads/taboola/TaboolaWall';
import { getVideoAdDimensions } from '@/ads/videoAdTags/getVideoAdDimensions';
import { Actions, Categories, track } from '@/core/analytics';
import type { TaboolaPlacementParams } from '@/core/config/table/types';
import { ERRORS, toError } from '@/core/errors';
import type { AdStrings, StoryStrings } from '@/core/strings/types';
import type { StoryScreenTheme } from '@/core/theme/types';
import { useNonReactiveCallback } from '@/core/utils/useNonReactiveCallback';
import { useShallowStable } from '@/core/utils/useShallowStable';
import { recordError } from '@/platform/crashReporter';
import { useScreenTitle } from '@/shell/navigation/useScreenTitle';
import { ConnectedErrorScreen } from '@/ui/errorScreen/container';
import { useFocusOnScreenOpen } from '@/ui/a11y/useFocusOnScreenOpen';
import { DisplayState } from '@/ui/displayState';
import { Tracker } from '@/ui/viewport/Tracker';

import { StoryBody } from '../body/StoryBody';
import { HeroSection } from '../hero/HeroSection';
import { getStorySection } from '../storyUrl';
import type { Story } from '../types';
import { buildGalleryMedia } from './buildGalleryMedia';
import { buildStoryTargeting } from './storyTargeting';
import { styles as makeStyles } from './styles';
import { handleTaboolaOnClick, taboolaStoryUrl } from './taboola';
import { useStoryDisplayState } from './useStoryDisplayState';
import { useStoryFocus } from './useStoryFocus';
import { useVideoAdTagBuilder } from './useVideoAdTagBuilder';

export const STORY_SCREEN_TEST_ID = 'story-screen';
export const STORY_SCROLL_VIEW_TEST_ID = 'story-scroll-view';
export const STORY_ERROR_SCREEN_TEST_ID = 'error-screen';

export interface StoryScreenProps {
  uuid: string;
  /** The address the route was opened with. */
  routeUrl: string | undefined;
  /**
   * Undefined until a story is available; hero and body are still built then, with undefined title
   * and text.
   */
  story: Story | undefined;
  isLoadingStoryData: boolean;
  /** The section the story was opened from; none from search. */
  section: string | undefined;
  /** Absent when the remote record lacks it; the body then uses its own. */
  adOffset: number | undefined;
  adInterval: number | undefined;
  galleryAdOffset: number;
  /**
   * Zero or less puts no ads between gallery pages, though a gallery of two to four pages still
   * ends on one.
   */
  galleryAdInterval: number;
  /**
   * Parts may be missing, so theme.hero and theme.body can be undefined.
   */
  theme: Partial<StoryScreenTheme>;
  strings: StoryStrings;
  debugError: boolean;
  adUnit: string;
  /**
   * Used for the targeting of the story and gallery ads; bundleId goes to the video ad tag
   * builder.
   */
  bundleID: string;
  bundleId: string;
  appVersionId: string;
  baseSiteUrl: string;
  media2Url: string;
  apiImageHost: string;
  smartQuoteLeftUrl: string;
  ffAdsOutStream: boolean;
  adNetworkBaseUrl: string;
  publisherBaseUrl: string;
  adsVideoParamsTemplate: string;
  baseAdTagUrl: string;
  advertisementStrings: AdStrings;
  a9ApiKey: string;
  a9SlotUUID: A9SlotTable;
  a9TestMode: boolean;
  a9Enabled: boolean;
  ppid: string | undefined;
  /**
   * Besides showing the wall, this stops the body from placing an ad unit at its end.
   */
  taboolaEnabled: boolean;
  taboolaParamsList: readonly TaboolaPlacementParams[];
  taboolaPublisherId: string;
  /**
   * A rejected promise marks the screen as failed. The resolved value is empty: the story arrives
   * through the story prop.
   */
  fetchStory: (uuid: string, section?: string) => Promise<void>;
  setActiveStory: (uuid: string) => void;
}

/**
 * Defined outside the component so that the gallery input holds the same function on every render.
 */
const sendVideoStarted = (videoUrl: string) =>
  track.event(Categories.Gallery, Actions.VideoStarted, videoUrl);

/** One article: hero, body and recommendations in one scroll view, or the error screen. */
export function StoryScreen(props: StoryScreenProps) {
  const { uuid, story, isLoadingStoryData, section, theme, strings, debugError } = props;
  const { width: windowWidth } = useWindowDimensions();
  // Follows the window width, so a rotation gives the ad tag builder new dimensions.
  const adSize = useMemo(() => getVideoAdDimensions(windowWidth), [windowWidth]);

  const { displayState, markFailed, clearFailure } = useStoryDisplayState({
    uuid,
    story,
    isLoadingStoryData,
    debugError,
  });

  // The first focus and the error screen's retry.
  const fetch = useNonReactiveCallback(async () => {
    // Done before the request, so a retry does not start with the earlier failure still marked.
    clearFailure();
    try {
      await props.fetchStory(uuid, section);
    } catch (error) {
      recordError(toError(error), ERRORS.STORY_FETCH);
      // props belongs to the render whose callback ran, so this is the story held when the request
      // began, even if another arrived during the wait.
      markFailed(props.story);
    }
  });
  // fetch catches a rejected request itself, so its promise can be dropped here.
  const retry = useNonReactiveCallback(() => {
    void fetch();
  });
  useStoryFocus({ uuid, story, fetch, setActiveStory: props.setActiveStory });

  const { generateVideoAdTagUrl, isAdTagPending } = useVideoAdTagBuilder({
    story,
    adUnit: props.adUnit,
    adsVideoParamsTemplate: props.adsVideoParamsTemplate,
    baseAdTagUrl: props.baseAdTagUrl,
    bundleId: props.bundleId,
    width: adSize.width,
    height: adSize.height,
    appVersionId: props.appVersionId,
    ppid: props.ppid,
  });
  // A pending ad tag counts as loading too: the hero and body stay in their loading state and
  // scrolling stays off even when the story is already there.
  const loading = isLoadingStoryData || isAdTagPending;

  const { bundleID } = props;
  const adTargetingInfo = useMemo(() => buildStoryTargeting(story, bundleID), [story, bundleID]);

  const { baseSiteUrl, media2Url, galleryAdOffset, galleryAdInterval, adUnit } = props;
  const { appVersionId, advertisementStrings, a9ApiKey, a9SlotUUID, a9TestMode, a9Enabled } = props;
  // This literal is new on each render, while the memo below is keyed on the object. It has to
  // keep its identity as long as no field changes, and a field rebuilt on every render would
  // rebuild all gallery pages each time.
  const galleryInput = useShallowStable({
    story,
    generateVideoAdTagUrl,
    windowWidth,
    baseSiteUrl,
    media2Url,
    galleryAdOffset,
    galleryAdInterval,
    section,
    adUnit,
    appVersionId,
    bundleID,
    advertisementStrings,
    a9ApiKey,
    a9SlotUUID,
    a9TestMode,
    a9Enabled,
    onVideoStarted: sendVideoStarted,
  });
  const { media, heroImage, teaserImage } = useMemo(
    () => buildGalleryMedia(galleryInput),
    [galleryInput],
  );

  // The body, wall and scroll view depend on these styles, so a new sheet on each render would
  // defeat their memos.
  const sheet = useMemo(() => makeStyles(theme), [theme]);
  const headlineRef = useFocusOnScreenOpen(uuid);
  useScreenTitle(story?.title);

  // The whole story is a dependency although a few fields are read, so any new story object
  // rebuilds the hero.
  const hero = useMemo(
    () => (
      <HeroSection
        strings={strings.hero}
        theme={theme.hero}
        loading={loading}
        title={story?.title}
        byLine={story?.byLine}
        publishedDate={story?.publishedDate}
        status={story?.status}
        galleryAllowed={story?.galleryAllowed}
        media={media}
        heroImage={heroImage}
        teaserImage={teaserImage}
        titleRef={headlineRef}
      />
    ),
    [strings.hero, theme.hero, loading, story, media, heroImage, teaserImage, headlineRef],
  );

  const { adOffset, adInterval, adNetworkBaseUrl, publisherBaseUrl, apiImageHost } = props;
  const { ffAdsOutStream, smartQuoteLeftUrl, taboolaEnabled } = props;
  // The body's props take plain records of texts and styles.
  const bodyAdStrings = useMemo(() => ({ ...advertisementStrings }), [advertisementStrings]);
  // Spreading an absent theme.body gives an empty record. The memo keeps that copy the same object
  // until the theme changes, which the body's dependency list needs.
  const bodyTheme = useMemo(() => ({ ...theme.body }), [theme.body]);
  // A value newly passed to StoryBody must also join the dependency list, or the body keeps
  // showing the old one. The section path needs no entry of its own, as it is derived from the
  // story.
  const body = useMemo(
    () => (
      <StoryBody
        title={story?.title}
        html={story?.html}
        adOffset={adOffset}
        adInterval={adInterval}
        loading={loading}
        theme={bodyTheme}
        adUnit={adUnit}
        adTargetingInfo={adTargetingInfo}
        adNetworkBaseUrl={adNetworkBaseUrl}
        publisherBaseUrl={publisherBaseUrl}
        allowAdUnitAtEnd={!taboolaEnabled}
        apiImageHost={apiImageHost}
        ffAdsOutStream={ffAdsOutStream}
        generateVideoAdTagUrl={generateVideoAdTagUrl}
        advertisementStrings={bodyAdStrings}
        a9ApiKey={a9ApiKey}
        a9SlotUUID={a9SlotUUID}
        a9TestMode={a9TestMode}
        a9Enabled={a9Enabled}
        smartQuoteLeftUrl={smartQuoteLeftUrl}
        sectionPath={getStorySection(story?.url)}
        style={sheet.body}
      />
    ),
    [
      story,
      adOffset,
      adInterval,
      loading,
      bodyTheme,
      sheet.body,
      adUnit,
      adTargetingInfo,
      adNetworkBaseUrl,
      publisherBaseUrl,
      taboolaEnabled,
      apiImageHost,
      ffAdsOutStream,
      generateVideoAdTagUrl,
      bodyAdStrings,
      a9ApiKey,
      a9SlotUUID,
      a9TestMode,
      a9Enabled,
      smartQuoteLeftUrl,
    ],
  );

  const { routeUrl, taboolaParamsList, taboolaPublisherId } = props;
  // Taken out as a string so that the wall depends on the address alone: a new story object with
  // the same address leaves the wall untouched.
  const storyUrl = story?.url;
  // Null when the wall is switched off or the story has no address yet, so nothing is requested
  // for an unknown page.
  const wall = useMemo(
    () =>
      taboolaEnabled && storyUrl ? (
        <TaboolaWall
          params={taboolaParamsList}
          publisherId={taboolaPublisherId}
          storyUrl={taboolaStoryUrl(routeUrl, publisherBaseUrl, storyUrl)}
          style={sheet.taboola}
          onClick={handleTaboolaOnClick}
        />
      ) : null,
    [
      taboolaEnabled,
      storyUrl,
      taboolaParamsList,
      taboolaPublisherId,
      routeUrl,
      publisherBaseUrl,
      sheet.taboola,
    ],
  );

  // Elements for both states are created here, and displayState selects between them. The three
  // sections share one scroll view, which is locked while loading.
  const states = useMemo(
    () => ({
      CONTENT: (
        <Tracker>
          <ScrollView
            testID={STORY_SCROLL_VIEW_TEST_ID}
            scrollEnabled={!loading}
            scrollEventThrottle={200}
            overScrollMode="never"
            bounces={false}
            removeClippedSubviews
            contentContainerStyle={sheet.scrollContent}
          >
            {hero}
            {body}
            {wall}
          </ScrollView>
        </Tracker>
      ),
      ERROR: <ConnectedErrorScreen retryFunction={retry} testID={STORY_ERROR_SCREEN_TEST_ID} />,
    }),
    [loading, sheet, hero, body, wall, retry],
  );

  return (
    <View style={sheet.screen} testID={STORY_SCREEN_TEST_ID}>
      <DisplayState states={states} currentState={displayState} />
    </View>
  );
}
