export {
  NAMESPACE,
  SET_THEME,
  DEFAULT_STATE,
  DEFAULT_STATUS_BAR_STYLE,
  DEFAULT_STATUS_BAR_COLOR,
  ButtonTypes,
} from './constants';
export type { ThemeState } from './constants';
export { actions } from './actions';
export type { SetThemeAction, ThemeAction } from './actions';
export { setTheme } from './asyncActions';
export { reducer } from './reducer';
export * from './selectors';
export { ApplicationTheme } from './applicationTheme';
export { addAlpha } from './addAlpha';
export { Blue, Green, Grey, Red, OffBlack } from './palettes';
export type { ThemePalette } from './palettes';
export type {
  Color,
  BottomNavigationTheme,
  SnackBarTheme,
  NavigatorTheme,
  SearchFieldTheme,
  SearchScreenTheme,
  LoaderTheme,
  StoryHeroTheme,
  StoryBodyTheme,
  StoryScreenTheme,
  WeatherWidgetTheme,
  TopTabBarTheme,
  AlertCarouselTheme,
  FeedSectionTitleTheme,
  NativeAdSponsorshipHeadlineTheme,
  FeedTheme,
  ButtonTheme,
  TeaserNewsFeedTheme,
  ErrorScreenTheme,
  SectionListItemTheme,
  SectionListTheme,
  ExploreScreenTheme,
  ExploreFeedListTheme,
  SplashScreenTheme,
  WeatherLatestForecastTheme,
  WeatherScreenTheme,
  MapScreenTheme,
  WatchNavTheme,
  WatchScreenTheme,
  WatchVideoPlayerTheme,
  WatchTheme,
  SettingsCopyrightScreenTheme,
  SettingsScreenTheme,
  MeScreenTheme,
  SwitchTheme,
  DismissableTheme,
  TaboolaTheme,
  ModalTheme,
  ButtonsTheme,
} from './types';
