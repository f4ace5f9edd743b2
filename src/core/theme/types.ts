/*
 * Describes the shape of a theme, from single colours up to the whole record in
 * `ApplicationTheme`, which the reducer stores and the selectors take apart. These are types alone
 * and check nothing at run time, so a theme built elsewhere can still lack a required branch.
 * Several shapes serve more than one branch: the search field, the error screen, the tab bar and
 * the HTML element styles. A required key added to one of those must therefore be supplied
 * everywhere it is used.
 */
import type { ImageStyle, StatusBarStyle, TextStyle, ViewStyle } from 'react-native';

/**
 * A plain alias of string: it documents intent, but the compiler accepts any text, including one
 * that is not a colour.
 */
export type Color = string;

export interface BottomNavigationTheme {
  selectedTabColor: Color;
  activeTintColor: Color;
  inactiveTintColor: Color;
  container: ViewStyle;
  tabStyle: ViewStyle;
  selectedLabelStyle: TextStyle;
  unselectedLabelStyle: TextStyle;
}

export interface SnackBarTheme {
  containingViewStyle: ViewStyle;
  messageTextStyle: TextStyle;
  closeButtonTextStyle: TextStyle;
  prefixLabelStyle: TextStyle;
}

export interface NavigatorTheme {
  backgroundColor: Color;
  tintColor: Color;
  closeButtonColor: Color;
  /**
   * Borrowed from React Native's own type, so a weight it does not accept fails to compile.
   */
  titleFontWeight: TextStyle['fontWeight'];
  iconColor: Color;
  headerBorder: Color;
}

export interface SearchFieldTheme {
  button: TextStyle;
  container: ViewStyle;
  /**
   * The three colours share one object with the text style but are not text style keys.
   * `selectionColor`, for instance, is a prop of `TextInput`, so a component has to read it out
   * and pass it separately.
   */
  input: TextStyle & {
    selectionColor: Color;
    caretColor: Color;
    inputPlaceholderColor: Color;
  };
}

export interface SearchScreenTheme {
  container: ViewStyle;
  /**
   * Keys are case-sensitive, and this one is capitalised here as in `ExploreScreenTheme`;
   * `searchField` would not type-check.
   */
  SearchField: SearchFieldTheme;
  headerText: TextStyle;
  EndOfFeed: { button: TextStyle };
}

/** The two shimmer colours of a loading skeleton. */
export interface LoaderTheme {
  gradient1: Color;
  gradient2: Color;
}

export interface StoryHeroTheme {
  title: TextStyle;
  info: TextStyle;
  byLine: TextStyle;
  date: TextStyle;
  status: TextStyle;
  captionWrapper: ViewStyle;
  caption: TextStyle;
  viewMore: TextStyle;
  loaders: LoaderTheme;
  /**
   * A bare number, which React Native layout reads as density-independent pixels.
   */
  paddingHorizontal: number;
  /**
   * Both the branch and each colour in it are optional, so a reader has to handle undefined at two
   * levels.
   */
  gallery?: GalleryTheme;
}

/** Colours a station may give the story gallery; each falls back to the gallery's own. */
export interface GalleryTheme {
  fullscreenBackgroundColor?: string;
  fullscreenCaptionColor?: string;
  captionColor?: string;
  accentColor?: string;
}

/** Text styles of the HTML elements that rendered rich text draws. */
export interface HtmlElementsTheme {
  h1: TextStyle;
  h2: TextStyle;
  h3: TextStyle;
  h4: TextStyle;
  h5: TextStyle;
  h6: TextStyle;
  p: TextStyle;
  strong: TextStyle;
  em: TextStyle;
  blockquote: TextStyle;
  li: TextStyle;
  /**
   * Unlike its neighbours this is not an HTML tag name, so a lookup by tag would not reach it.
   */
  listsPrefixes: TextStyle;
  a: TextStyle;
  strike: TextStyle;
}

/** Styles of the article body's HTML elements. */
export interface StoryBodyTheme extends HtmlElementsTheme {
  /**
   * Separate from the `loaders` of `StoryHeroTheme`, so hero and body skeletons can differ in
   * colour.
   */
  loaders: LoaderTheme;
}

export interface StoryScreenTheme {
  hero: StoryHeroTheme;
  body: StoryBodyTheme;
  backgroundColor: Color;
}

export interface WeatherWidgetTheme {
  iconStyle: ImageStyle;
  temperatureTextStyle: TextStyle;
  conditionTextStyle: TextStyle;
  hiLoTemperatureTextStyle: TextStyle;
}

export interface TopTabBarTheme {
  sceneContainerStyle: ViewStyle;
  tabBarContainerStyle: ViewStyle;
  labelTextStyle: TextStyle;
  focusTabBorderColor: Color;
  tabBorderColor: Color;
  separatorDotColor: Color;
  focusBackgroundColor: Color;
  focusForegroundColor: Color;
}

export interface AlertCarouselTheme {
  bodyTextColor: Color;
  dismissLinkColor: Color;
  backgroundColor: Color;
  selectedColor: Color;
  unselectedColor: Color;
}

export interface FeedSectionTitleTheme {
  text: TextStyle;
}

export interface NativeAdSponsorshipHeadlineTheme {
  advertiserFontSize: number;
  advertiserTextColor: Color;
  adCornerRadius: number;
  adBackgroundColor: Color;
}

/**
 * Five of these branches have selectors of their own. The others, such as `footer` and
 * `headerText`, are reached by taking the whole branch from `selectFeedThemeConfig`.
 */
export interface FeedTheme {
  footer: { buttonColor: Color };
  weatherWidgetTheme: WeatherWidgetTheme;
  feedScreenTheme: ViewStyle;
  tabBar: TopTabBarTheme;
  alertCarouselTheme: AlertCarouselTheme;
  sectionTitleTheme: FeedSectionTitleTheme;
  nativeAdFeedListItemPlaceholderTheme: ViewStyle;
  nativeAdSponsorshipHeadlineTheme: NativeAdSponsorshipHeadlineTheme;
  headerText: TextStyle;
}

export interface ButtonTheme {
  container: ViewStyle;
  /**
   * A theme's button may leave this out, although the empty fallback record in the selectors fills
   * it; readers must accept undefined.
   */
  textContainer?: ViewStyle;
  text: TextStyle;
}

export interface TeaserNewsFeedTheme {
  bottomLineColor: Color;
  channelColor: Color;
  dotColor: Color;
  fontColor: Color;
  timeSincePublishColor: Color;
  backgroundColor: Color;
  infobarBackgroundColor: Color;
  shadowColor: Color;
  overrideTextColor: Color;
  sponsorTextColor: Color;
  gradientColor: Color;
}

/**
 * Used twice: as the top-level `errorScreen` branch and inside `WatchScreenTheme`, so a new
 * required key has to be given in both places.
 */
export interface ErrorScreenTheme {
  titleText: TextStyle;
  headerText: TextStyle;
  bodyText: TextStyle;
  retryText: TextStyle;
  orText: TextStyle;
  checkSettingsText: TextStyle;
}

export interface SectionListItemTheme {
  fontSize: number;
  borderColor: Color;
  iconColor: Color;
  foregroundColor: Color;
  backgroundColor: Color;
  chevronFontSize: number;
  height: number;
  textTransform: TextStyle['textTransform'];
}

export interface SectionListTheme {
  itemMargin: number;
  items: SectionListItemTheme;
  viewButtonFontSize: number;
  titleColor: Color;
  titleSize: number;
  titleWeight: TextStyle['fontWeight'];
  titleMargin: number;
  viewButtonChevronColor: Color;
  viewButtonColor: Color;
  viewButtonWeight: TextStyle['fontWeight'];
  viewButtonMargin: number;
}

export interface ExploreScreenTheme {
  backgroundColor: Color;
  SearchField: SearchFieldTheme;
  SectionList: SectionListTheme;
}

export interface ExploreFeedListTheme {
  backgroundColor: Color;
  borderTopColor: Color;
}

export interface SplashScreenTheme {
  backgroundColor: Color;
  foregroundColor: Color;
}

/**
 * Inherits the full set of HTML element styles, so an element added to `HtmlElementsTheme` becomes
 * required here as well as in `StoryBodyTheme`.
 */
export interface WeatherLatestForecastTheme extends HtmlElementsTheme {
  header: TextStyle;
}

export interface WeatherScreenTheme {
  borderTopColor: Color;
  backgroundColor: Color;
  backgroundColorLoading: Color;
  accentColor: Color;
  currentForecast: { fontColor: Color; accentColor: Color };
  hourlyForecast: { fontColor: Color; accentColor: Color; backgroundColor: Color };
  dailyForecast: {
    backgroundColor: Color;
    container: ViewStyle;
    dailyLineItem: {
      dayOfWeek: TextStyle;
      /**
       * A text style, so size and colour come from `fontSize` and `color`; the `iconStyle` of
       * `WeatherWidgetTheme` is an image style and would use `width`, `height` and `tintColor`.
       */
      icon: TextStyle;
      hiTemp: TextStyle;
      loTemp: TextStyle;
    };
  };
  latestForecast: WeatherLatestForecastTheme;
  mapsTabs: {
    activeTab: ViewStyle;
    tabTitle: TextStyle;
    tabBarContainer: ViewStyle;
  };
}

export interface MapScreenTheme {
  container: ViewStyle;
}

/**
 * Being an extension, it can be passed wherever a `TopTabBarTheme` is expected; the live indicator
 * is the one addition.
 */
export interface WatchNavTheme extends TopTabBarTheme {
  isLiveIndicator: { isLive: ViewStyle; isNotLive: ViewStyle };
}

export interface WatchScreenTheme {
  common: {
    container: ViewStyle;
    paddingHorizontal: number;
    listFooter: { buttonColor: Color; message: TextStyle };
    refreshIndicatorColor: Color;
    /**
     * Independent of the top-level `errorScreen`: `selectErrorScreenDefaultThemeConfig` does not
     * read this one, so restyling one leaves the other alone unless a theme shares the object.
     */
    errorScreen: ErrorScreenTheme;
    headerTextStyle: TextStyle;
  };
  defaultSection: {
    /**
     * Card container styles and the settings of nested parts sit in one object. Keys such as
     * `upNextText` are not view style keys, so they belong to the child elements and not to the
     * card's own style.
     */
    teaserCards: ViewStyle & {
      upNextBackgroundColor: Color;
      upNext: ViewStyle;
      upNextText: TextStyle;
      nowPlayingBackgroundColor: Color;
      nowPlayingText: TextStyle;
      title: TextStyle;
    };
  };
  liveSection: {
    teaserCards: ViewStyle & {
      imageAspectRatio: number;
      title: TextStyle;
    };
    noContent: { headerText: TextStyle; bodyText: TextStyle };
  };
}

export interface WatchVideoPlayerTheme {
  videoPlayerContainer: ViewStyle;
  videoPlayerContentContainer: ViewStyle;
  videoStatusBar: {
    contentContainer: ViewStyle;
    gradientBaseColor: Color;
    container: ViewStyle;
    channelText: TextStyle;
    timeSincePublishText: TextStyle;
    newStatusText: TextStyle;
    updatedStatusText: TextStyle;
    separatorDot: ViewStyle;
    shareButtonIconStyle: TextStyle;
  };
  autoPlayToggle: { label: TextStyle };
  videoTitleOverlay: { titleText: TextStyle; gradientBaseColor: Color };
}

/**
 * Three selectors read these branches through `watch?.`, so they yield undefined for a stored
 * theme without `watch`, even though `ApplicationTheme` declares it as required.
 */
export interface WatchTheme {
  tabNav: WatchNavTheme;
  screen: WatchScreenTheme;
  videoPlayer: WatchVideoPlayerTheme;
}

export interface SettingsCopyrightScreenTheme {
  /**
   * Same shape as `settingsButton` in `SettingsScreenTheme`, but declared on its own; a change to
   * one is not carried to the other.
   */
  settingsButton: { container: ViewStyle; title: TextStyle; icon: TextStyle };
  container: ViewStyle;
  settingsCopyrightTitle: TextStyle;
  versionText: TextStyle;
}

export interface SettingsScreenTheme {
  backgroundColor: Color;
  settingsTitle: TextStyle;
  settingsSection: { container: ViewStyle; title: TextStyle };
  settingsSectionField: { description: TextStyle };
  settingsToggleLabel: TextStyle;
  settingsButton: { container: ViewStyle; title: TextStyle; icon: TextStyle };
  settingControlGroup: { label: TextStyle };
  versionText: TextStyle;
}

export interface MeScreenTheme {
  container: ViewStyle;
  button: ViewStyle;
  text: TextStyle;
  rightIcon: TextStyle;
  leftIcon: TextStyle;
}

export interface SwitchTheme {
  /**
   * The keys are the strings 'true' and 'false', the form that React Native's `Switch` takes for
   * `trackColor`. Its `thumbColor` prop takes a single colour, so that pair has to be resolved by
   * the current value first.
   */
  trackColor: { true: Color; false: Color };
  thumbColor: { true: Color; false: Color };
  label: TextStyle;
}

export interface DismissableTheme {
  containerBorderRadius: number;
  dismissBtn: TextStyle;
  ctaTextColor: Color;
  ctaBtnBgColor: Color;
  ctaBtnTextColor: Color;
  dismissedText: TextStyle;
}

export interface TaboolaTheme {
  textColor: Color;
}

export interface ModalTheme {
  backgroundColor: Color;
  stationLogoBackgroundColor: Color;
  stationLogoColor: Color;
  foregroundColor: Color;
  titleFontColor: Color;
  bodyFontColor: Color;
  /**
   * The modal carries its own chip styles, apart from `buttons.chip`; restyling chips across the
   * app means changing both.
   */
  chipBtnContainer: ViewStyle;
  chipBtnText: TextStyle;
  plainBtnText: TextStyle;
}

/** Theme branches per button type (see `ButtonTypes`). A type literal, so it can be read by any key. */
export type ButtonsTheme = {
  /**
   * The key has to equal the value of `ButtonTypes.CHIP`. No type links the two: an enum member
   * added without a key here still compiles, and `selectButtonThemeConfig` then returns empty
   * styles for it.
   */
  chip: ButtonTheme;
};

/** The whole application theme, one branch per screen or kit component. */
export interface ApplicationTheme {
  statusBarContent: StatusBarStyle;
  statusBarBackgroundColor: Color;
  bottomNavigation: BottomNavigationTheme;
  snackBar: SnackBarTheme;
  navigator: NavigatorTheme;
  searchScreen: SearchScreenTheme;
  storyScreen: StoryScreenTheme;
  feed: FeedTheme;
  buttons: ButtonsTheme;
  teasers: { newsfeed: TeaserNewsFeedTheme };
  errorScreen: ErrorScreenTheme;
  explore: ExploreScreenTheme;
  exploreFeedList: ExploreFeedListTheme;
  splashScreen: SplashScreenTheme;
  weatherScreen: WeatherScreenTheme;
  mapScreen: MapScreenTheme;
  watch: WatchTheme;
  settingsCopyrightScreen: SettingsCopyrightScreenTheme;
  settingsScreen: SettingsScreenTheme;
  meScreen: MeScreenTheme;
  /**
   * `switch` is a reserved word: it works as a property name, but destructuring needs a rename, as
   * in `{ switch: switchTheme }`.
   */
  switch: SwitchTheme;
  dismissable: DismissableTheme;
  taboola: TaboolaTheme;
  modal: ModalTheme;
}
