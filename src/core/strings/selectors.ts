import get from 'lodash/get';
import { createSelector } from 'reselect';

import { NAMESPACE } from './constants';
import type {
  AdStrings,
  AlertCarouselStrings,
  ErrorScreenStrings,
  ExploreScreenStrings,
  FeedStrings,
  MeScreenStrings,
  SearchScreenStrings,
  SettingsCopyrightScreenStrings,
  SettingsScreenStrings,
  StoryStrings,
  StringGroups,
  StringsState,
  TeaserCardStrings,
  WatchStrings,
  WeatherScreenStrings,
  WeatherWidgetStrings,
} from './types';

/** Any store state that carries the "@strings" branch. */
export interface StringsRootState {
  [NAMESPACE]: StringsState;
}

const selectStringsState = (state: StringsRootState): StringsState => state[NAMESPACE];

export const selectLanguageCode = (state: StringsRootState): string =>
  selectStringsState(state).code;

export const selectAllStrings = (state: StringsRootState): StringGroups =>
  selectStringsState(state).strings;

/** The text at a point-joined path of `strings` ("feed.footer.button"); nothing when it is no text. */
export function getString(state: StringsRootState, path: string): string | undefined {
  // lodash `get` gives undefined when a step of the path is missing, so an unknown path does not
  // throw.
  const value: unknown = get(selectAllStrings(state), path);
  // A path that stops at a group, such as "feed", finds an object and gives undefined. An empty
  // text is still a text and is returned.
  return typeof value === 'string' ? value : undefined;
}

export const selectFeedScreenStrings = (state: StringsRootState): FeedStrings =>
  selectAllStrings(state).feed;

/**
 * These texts sit inside the feed group, not at the top level of `strings`.
 */
export const selectWeatherWidgetStrings = (state: StringsRootState): WeatherWidgetStrings =>
  selectAllStrings(state).feed.weatherWidgetHeader;

export const selectAlertCarouselStrings = (state: StringsRootState): AlertCarouselStrings =>
  selectAllStrings(state).feed.alertCarousel;

export const selectTeaserCardStrings = (state: StringsRootState): TeaserCardStrings =>
  selectAllStrings(state).teaserCards;

export const getStoryStrings = (state: StringsRootState): StoryStrings =>
  selectAllStrings(state).story;

export const selectErrorScreenStrings = (state: StringsRootState): ErrorScreenStrings =>
  selectAllStrings(state).errorScreen;

export const selectWeatherScreenStrings = (state: StringsRootState): WeatherScreenStrings =>
  selectAllStrings(state).weatherScreen;

export const selectSearchScreenStrings = (state: StringsRootState): SearchScreenStrings =>
  selectAllStrings(state).searchScreen;

export const selectWatchScreenStrings = (state: StringsRootState): WatchStrings =>
  selectAllStrings(state).watch;

export const selectSettingsScreenStrings = (state: StringsRootState): SettingsScreenStrings =>
  selectAllStrings(state).settingsScreen;

export const selectExploreScreenStrings = (state: StringsRootState): ExploreScreenStrings =>
  selectAllStrings(state).exploreScreen;

export const selectMeScreenStrings = (state: StringsRootState): MeScreenStrings =>
  selectAllStrings(state).meScreen;

/**
 * The key of this group itself ends in "Strings", unlike its neighbours, which matters when the
 * path is written out for getString.
 */
export const selectSettingsCopyrightScreenStrings = (
  state: StringsRootState,
): SettingsCopyrightScreenStrings => selectAllStrings(state).settingsCopyrightScreenStrings;

/**
 * Kept private as an input of selectAdStrings. It must return the stored group and not a copy,
 * because a new object on each call would defeat the memoising there.
 */
const selectSponsorshipPillStrings = (state: StringsRootState) =>
  selectAllStrings(state).sponsorshipPill;

/**
 * Teaser-card texts followed by the sponsorship pill's (the pill wins a shared key). Memoised so
 * connected ad views keep the same record between unrelated store changes.
 */
export const selectAdStrings: (state: StringsRootState) => AdStrings = createSelector(
  [selectTeaserCardStrings, selectSponsorshipPillStrings],
  (teaserCards, sponsorshipPill): AdStrings => ({ ...teaserCards, ...sponsorshipPill }),
);
