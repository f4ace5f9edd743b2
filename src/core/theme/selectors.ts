/*
 * Turns the stored theme into the pieces that components read. Each selector that takes state goes
 * through `selectTheme`, and the feed ones pass through `selectFeedThemeConfig` as well, so the
 * store key is read in one place. Branches come back by reference, so a result keeps its identity
 * until the reducer swaps the theme. Status bar, button and watch selectors cope with missing
 * values; the others assume that the parent branch exists. `selectThemeColors` stands apart: it
 * maps a scheme name to a palette without touching state.
 */
import type { StatusBarStyle } from 'react-native';

import {
  DEFAULT_STATUS_BAR_COLOR,
  DEFAULT_STATUS_BAR_STYLE,
  NAMESPACE,
  type ThemeState,
} from './constants';
import { Blue, Green, Grey, OffBlack, Red, type ThemePalette } from './palettes';
import type {
  AlertCarouselTheme,
  BottomNavigationTheme,
  ButtonTheme,
  DismissableTheme,
  ErrorScreenTheme,
  ExploreFeedListTheme,
  ExploreScreenTheme,
  FeedSectionTitleTheme,
  FeedTheme,
  MeScreenTheme,
  ModalTheme,
  NavigatorTheme,
  SearchScreenTheme,
  SettingsCopyrightScreenTheme,
  SettingsScreenTheme,
  SnackBarTheme,
  SplashScreenTheme,
  StoryScreenTheme,
  SwitchTheme,
  TeaserNewsFeedTheme,
  TopTabBarTheme,
  WatchNavTheme,
  WatchScreenTheme,
  WatchVideoPlayerTheme,
  WeatherScreenTheme,
  WeatherWidgetTheme,
} from './types';

/** Any store state that carries the "@theme" branch. */
export interface ThemeRootState {
  [NAMESPACE]: ThemeState;
}

/**
 * Keys must be lower case, because the lookup lower-cases the name first; a key with a capital
 * could not be matched.
 */
const PALETTES_BY_NAME: Readonly<Record<string, ThemePalette>> = {
  green: Green,
  blue: Blue,
  red: Red,
  grey: Grey,
  offblack: OffBlack,
};

/** The palette of a colour-scheme name, in any letter case; any other name, or none, gives Blue. */
export function selectThemeColors(name?: string | null): ThemePalette {
  // The type check keeps null and undefined away from `toLowerCase`, which would throw. 'OffBlack'
  // becomes 'offblack' and matches, while 'off-black' keeps its hyphen and ends in Blue.
  const key = typeof name === 'string' ? name.toLowerCase() : '';
  // A plain index would also find inherited members: 'constructor' would return a function instead
  // of a palette. The own-property check sends such names to Blue.
  return Object.prototype.hasOwnProperty.call(PALETTES_BY_NAME, key) ? PALETTES_BY_NAME[key] : Blue;
}

const selectTheme = (state: ThemeRootState): ThemeState => state[NAMESPACE];

/**
 * `||` also replaces an empty string, which `??` would let through.
 */
export const selectStatusBarStyle = (state: ThemeRootState): StatusBarStyle =>
  selectTheme(state).statusBarContent || DEFAULT_STATUS_BAR_STYLE;

export const selectStatusBarBackgroundColor = (state: ThemeRootState): string =>
  selectTheme(state).statusBarBackgroundColor || DEFAULT_STATUS_BAR_COLOR;

export const selectNavigatorBottomTabThemeConfig = (state: ThemeRootState): BottomNavigationTheme =>
  selectTheme(state).bottomNavigation;

export const selectNavigatorThemeConfig = (state: ThemeRootState): NavigatorTheme =>
  selectTheme(state).navigator;

export const selectSplashScreenThemeConfig = (state: ThemeRootState): SplashScreenTheme =>
  selectTheme(state).splashScreen;

export const selectModalTheme = (state: ThemeRootState): ModalTheme => selectTheme(state).modal;

export const selectSnackBarThemeConfig = (state: ThemeRootState): SnackBarTheme =>
  selectTheme(state).snackBar;

// One shared record so a themed button of an unknown type keeps the same props between renders.
const EMPTY_BUTTON_THEME: ButtonTheme = Object.freeze({
  container: Object.freeze({}),
  textContainer: Object.freeze({}),
  text: Object.freeze({}),
});

/** The `buttons` branch of a button type; a record of empty styles for a type the theme lacks. */
export function selectButtonThemeConfig(state: ThemeRootState, type: string): ButtonTheme {
  // The wider record type allows lookup by any string, and `?? {}` covers a theme stored without
  // its `buttons` branch.
  const buttons: Readonly<Record<string, ButtonTheme | undefined>> =
    selectTheme(state).buttons ?? {};
  // Without the own-property check, 'toString' would yield the inherited function, and the `??`
  // below would keep it.
  const branch = Object.prototype.hasOwnProperty.call(buttons, type) ? buttons[type] : undefined;
  // The fallback is shared and frozen, so callers should build new style objects rather than write
  // to the result.
  return branch ?? EMPTY_BUTTON_THEME;
}

export const selectErrorScreenDefaultThemeConfig = (state: ThemeRootState): ErrorScreenTheme =>
  selectTheme(state).errorScreen;

export const selectDismissableTheme = (state: ThemeRootState): DismissableTheme =>
  selectTheme(state).dismissable;

export const selectSwitchTheme = (state: ThemeRootState): SwitchTheme => selectTheme(state).switch;

export const selectFeedThemeConfig = (state: ThemeRootState): FeedTheme => selectTheme(state).feed;

/**
 * There is no optional chaining on this path, so a theme without `feed` makes this throw a
 * TypeError; the same holds for the other selectors built on `selectFeedThemeConfig`.
 */
export const selectTopNavBarTheme = (state: ThemeRootState): TopTabBarTheme =>
  selectFeedThemeConfig(state).tabBar;

export const selectWeatherWidgetThemeConfig = (state: ThemeRootState): WeatherWidgetTheme =>
  selectFeedThemeConfig(state).weatherWidgetTheme;

export const selectAlertCarouselThemeConfig = (state: ThemeRootState): AlertCarouselTheme =>
  selectFeedThemeConfig(state).alertCarouselTheme;

export const selectFeedSectionTitleThemeConfig = (state: ThemeRootState): FeedSectionTitleTheme =>
  selectFeedThemeConfig(state).sectionTitleTheme;

export const selectNativeAdFeedListItemPlaceholderTheme = (
  state: ThemeRootState,
): FeedTheme['nativeAdFeedListItemPlaceholderTheme'] =>
  selectFeedThemeConfig(state).nativeAdFeedListItemPlaceholderTheme;

/**
 * Reads two levels down: a missing `teasers` throws, whereas a missing `newsfeed` comes back as
 * undefined.
 */
export const selectTeaserNewsFeedThemeConfig = (state: ThemeRootState): TeaserNewsFeedTheme =>
  selectTheme(state).teasers.newsfeed;

export const selectExploreScreenTheme = (state: ThemeRootState): ExploreScreenTheme =>
  selectTheme(state).explore;

export const selectExploreFeedListTheme = (state: ThemeRootState): ExploreFeedListTheme =>
  selectTheme(state).exploreFeedList;

export const selectSearchScreenTheme = (state: ThemeRootState): SearchScreenTheme =>
  selectTheme(state).searchScreen;

export const selectStoryScreenThemeConfig = (state: ThemeRootState): StoryScreenTheme =>
  selectTheme(state).storyScreen;

export const selectWeatherScreenThemeConfig = (state: ThemeRootState): WeatherScreenTheme =>
  selectTheme(state).weatherScreen;

// The watch selectors tolerate a theme set without a `watch` branch.
export const selectWatchNavTheme = (state: ThemeRootState): WatchNavTheme | undefined =>
  selectTheme(state).watch?.tabNav;

export const selectWatchScreenTheme = (state: ThemeRootState): WatchScreenTheme | undefined =>
  selectTheme(state).watch?.screen;

export const selectWatchVideoPlayerTheme = (
  state: ThemeRootState,
): WatchVideoPlayerTheme | undefined => selectTheme(state).watch?.videoPlayer;

export const selectSettingsScreenTheme = (state: ThemeRootState): SettingsScreenTheme =>
  selectTheme(state).settingsScreen;

export const selectMeScreenTheme = (state: ThemeRootState): MeScreenTheme =>
  selectTheme(state).meScreen;

export const selectSettingsCopyrightScreenTheme = (
  state: ThemeRootState,
): SettingsCopyrightScreenTheme => selectTheme(state).settingsCopyrightScreen;
