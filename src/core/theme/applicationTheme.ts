import type { TextStyle } from 'react-native';

import { addAlpha } from './addAlpha';
import type { ThemePalette } from './palettes';
import type {
  ApplicationTheme as ApplicationThemeRecord,
  LoaderTheme,
  SearchFieldTheme,
  TopTabBarTheme,
  WeatherLatestForecastTheme,
} from './types';

export type ApplicationTheme = ApplicationThemeRecord;

/** The search field's text-selection colour: the brand colour at 35 % opacity. */
const SELECTION_OPACITY = 35;

const LATEST_FORECAST_KEYS: readonly (keyof WeatherLatestForecastTheme)[] = [
  'header',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'p',
  'strong',
  'em',
  'blockquote',
  'li',
  'listsPrefixes',
  'a',
  'strike',
];

/**
 * Builds the application theme from a palette. Records that recur (search field, headline, byline,
 * loaders, top tab bar) are made once and shared; nobody changes a built theme.
 */
export function ApplicationTheme(palette: ThemePalette): ApplicationTheme {
  const {
    BACKGROUND,
    PRIMARY,
    GREY_1,
    GREY_2,
    GREY_3,
    NAV_BAR_ICON_UNSELECTED,
    NAV_BAR_CONTAINER_BACKGROUND,
    CTA_TEXT,
    TEXT_COLOR,
    DANGER,
    RED,
    ORANGE,
    WHITE,
    ISLIVE,
    SPONSORED,
  } = palette;

  const searchField: SearchFieldTheme = {
    button: { color: CTA_TEXT, fontSize: 16, fontWeight: 'normal', lineHeight: 22 },
    container: { backgroundColor: BACKGROUND, borderColor: GREY_2 },
    input: {
      borderColor: TEXT_COLOR,
      fontSize: 16,
      fontWeight: 'normal',
      lineHeight: 22,
      selectionColor: addAlpha(PRIMARY, SELECTION_OPACITY),
      caretColor: PRIMARY,
      inputPlaceholderColor: GREY_3,
      height: 34,
    },
  };

  const headline: TextStyle = {
    fontSize: 24,
    lineHeight: 28,
    paddingTop: 1,
    marginBottom: 8,
    letterSpacing: -0.2,
    color: TEXT_COLOR,
    fontWeight: 'bold',
  };

  const byline: TextStyle = {
    fontSize: 13,
    lineHeight: 15,
    color: TEXT_COLOR,
    letterSpacing: -0.2,
  };

  const loaders: LoaderTheme = { gradient1: GREY_2, gradient2: BACKGROUND };

  const topTabBar: TopTabBarTheme = {
    sceneContainerStyle: { backgroundColor: BACKGROUND, borderColor: BACKGROUND },
    tabBarContainerStyle: {
      backgroundColor: BACKGROUND,
      borderBottomColor: GREY_2,
      shadowColor: 'transparent',
      borderBottomWidth: 1,
      elevation: 0,
    },
    labelTextStyle: { color: PRIMARY },
    focusTabBorderColor: PRIMARY,
    tabBorderColor: GREY_1,
    separatorDotColor: PRIMARY,
    focusBackgroundColor: PRIMARY,
    focusForegroundColor: BACKGROUND,
  };

  const latestForecast = Object.fromEntries(
    LATEST_FORECAST_KEYS.map((key) => [key, { color: TEXT_COLOR }]),
  ) as unknown as WeatherLatestForecastTheme;

  return {
    statusBarContent: 'dark-content',
    statusBarBackgroundColor: BACKGROUND,
    bottomNavigation: {
      selectedTabColor: PRIMARY,
      activeTintColor: BACKGROUND,
      inactiveTintColor: NAV_BAR_ICON_UNSELECTED,
      container: {
        backgroundColor: NAV_BAR_CONTAINER_BACKGROUND,
        display: 'flex',
        flexDirection: 'row',
        alignItems: 'center',
      },
      tabStyle: { justifyContent: 'space-between' },
      selectedLabelStyle: { fontSize: 12, color: PRIMARY, fontWeight: '700' },
      unselectedLabelStyle: { fontSize: 12, color: NAV_BAR_ICON_UNSELECTED, fontWeight: '600' },
    },
    snackBar: {
      containingViewStyle: { backgroundColor: PRIMARY },
      messageTextStyle: { color: BACKGROUND },
      closeButtonTextStyle: { color: BACKGROUND },
      prefixLabelStyle: { color: DANGER },
    },
    navigator: {
      backgroundColor: BACKGROUND,
      tintColor: PRIMARY,
      closeButtonColor: PRIMARY,
      titleFontWeight: 'bold',
      iconColor: PRIMARY,
      headerBorder: GREY_2,
    },
    searchScreen: {
      container: { backgroundColor: BACKGROUND },
      SearchField: searchField,
      headerText: { fontSize: 24, lineHeight: 28, fontWeight: 'normal', color: PRIMARY },
      EndOfFeed: { button: { color: CTA_TEXT } },
    },
    storyScreen: {
      hero: {
        title: headline,
        info: { ...byline, color: PRIMARY, textTransform: 'uppercase' },
        byLine: byline,
        date: byline,
        status: byline,
        captionWrapper: { backgroundColor: BACKGROUND, paddingVertical: 10 },
        caption: { color: TEXT_COLOR, paddingBottom: 10 },
        viewMore: { color: PRIMARY },
        loaders,
        paddingHorizontal: 20,
      },
      body: {
        loaders,
        h1: headline,
        h2: {
          fontSize: 24,
          lineHeight: 28,
          letterSpacing: -0.2,
          color: TEXT_COLOR,
          fontWeight: 'normal',
        },
        h3: { fontSize: 16, lineHeight: 22, color: TEXT_COLOR, fontWeight: 'normal' },
        h4: byline,
        h5: { fontSize: 11, lineHeight: 16, color: TEXT_COLOR, fontWeight: 'bold' },
        h6: { fontSize: 10, lineHeight: 14, color: TEXT_COLOR, fontWeight: 'bold' },
        p: { fontSize: 16, lineHeight: 26, letterSpacing: -0.02, color: TEXT_COLOR },
        strong: { fontWeight: 'bold' },
        em: { fontStyle: 'italic' },
        blockquote: { color: TEXT_COLOR },
        li: { color: TEXT_COLOR },
        listsPrefixes: { color: TEXT_COLOR, paddingLeft: 0 },
        a: { fontSize: 16, color: CTA_TEXT, letterSpacing: -0.02, textDecorationLine: 'none' },
        strike: { textDecorationLine: 'line-through' },
      },
      backgroundColor: BACKGROUND,
    },
    feed: {
      footer: { buttonColor: PRIMARY },
      weatherWidgetTheme: {
        iconStyle: { tintColor: BACKGROUND },
        temperatureTextStyle: { color: BACKGROUND },
        conditionTextStyle: { color: BACKGROUND },
        hiLoTemperatureTextStyle: { color: BACKGROUND },
      },
      feedScreenTheme: { backgroundColor: BACKGROUND },
      tabBar: topTabBar,
      alertCarouselTheme: {
        bodyTextColor: TEXT_COLOR,
        dismissLinkColor: CTA_TEXT,
        backgroundColor: GREY_1,
        selectedColor: PRIMARY,
        unselectedColor: GREY_3,
      },
      sectionTitleTheme: { text: { color: TEXT_COLOR, fontSize: 22, fontWeight: '800' } },
      nativeAdFeedListItemPlaceholderTheme: { backgroundColor: BACKGROUND, borderRadius: 10 },
      nativeAdSponsorshipHeadlineTheme: {
        advertiserFontSize: 12,
        advertiserTextColor: TEXT_COLOR,
        adCornerRadius: 15,
        adBackgroundColor: GREY_1,
      },
      headerText: { color: PRIMARY },
    },
    buttons: {
      chip: {
        container: { backgroundColor: PRIMARY },
        text: { color: BACKGROUND },
      },
    },
    teasers: {
      newsfeed: {
        bottomLineColor: GREY_1,
        channelColor: CTA_TEXT,
        dotColor: GREY_3,
        fontColor: TEXT_COLOR,
        timeSincePublishColor: GREY_3,
        backgroundColor: BACKGROUND,
        infobarBackgroundColor: BACKGROUND,
        shadowColor: TEXT_COLOR,
        overrideTextColor: SPONSORED,
        sponsorTextColor: GREY_3,
        gradientColor: TEXT_COLOR,
      },
    },
    errorScreen: {
      titleText: { color: DANGER },
      headerText: { color: TEXT_COLOR },
      bodyText: { color: TEXT_COLOR },
      retryText: { color: TEXT_COLOR },
      orText: { color: TEXT_COLOR },
      checkSettingsText: { color: CTA_TEXT },
    },
    explore: {
      backgroundColor: BACKGROUND,
      SearchField: searchField,
      SectionList: {
        itemMargin: 16,
        items: {
          fontSize: 16,
          borderColor: GREY_1,
          iconColor: PRIMARY,
          foregroundColor: TEXT_COLOR,
          backgroundColor: GREY_1,
          chevronFontSize: 11,
          height: 40,
          textTransform: 'none',
        },
        viewButtonFontSize: 16,
        titleColor: PRIMARY,
        titleSize: 24,
        titleWeight: '500',
        titleMargin: 16,
        viewButtonChevronColor: PRIMARY,
        viewButtonColor: PRIMARY,
        viewButtonWeight: '500',
        viewButtonMargin: 16,
      },
    },
    exploreFeedList: { backgroundColor: BACKGROUND, borderTopColor: GREY_2 },
    splashScreen: { backgroundColor: BACKGROUND, foregroundColor: PRIMARY },
    weatherScreen: {
      borderTopColor: GREY_2,
      backgroundColor: BACKGROUND,
      backgroundColorLoading: BACKGROUND,
      accentColor: TEXT_COLOR,
      currentForecast: { fontColor: BACKGROUND, accentColor: BACKGROUND },
      hourlyForecast: {
        fontColor: BACKGROUND,
        accentColor: TEXT_COLOR,
        backgroundColor: TEXT_COLOR,
      },
      dailyForecast: {
        backgroundColor: TEXT_COLOR,
        container: { borderTopColor: TEXT_COLOR, borderBottomColor: TEXT_COLOR },
        dailyLineItem: {
          dayOfWeek: { color: BACKGROUND },
          icon: { color: BACKGROUND },
          hiTemp: { color: BACKGROUND },
          loTemp: { color: GREY_1 },
        },
      },
      latestForecast,
      mapsTabs: {
        activeTab: { backgroundColor: BACKGROUND, borderColor: PRIMARY },
        tabTitle: { color: PRIMARY },
        tabBarContainer: { backgroundColor: GREY_1 },
      },
    },
    mapScreen: { container: { backgroundColor: TEXT_COLOR } },
    watch: {
      // A copy: only the watch tabs carry the live indicator.
      tabNav: {
        ...topTabBar,
        isLiveIndicator: {
          isLive: { backgroundColor: ISLIVE },
          isNotLive: { backgroundColor: GREY_2 },
        },
      },
      screen: {
        common: {
          container: { backgroundColor: BACKGROUND },
          paddingHorizontal: 16,
          listFooter: {
            buttonColor: CTA_TEXT,
            message: { color: TEXT_COLOR, marginLeft: 8 },
          },
          refreshIndicatorColor: PRIMARY,
          errorScreen: {
            titleText: { color: DANGER },
            headerText: { color: TEXT_COLOR },
            bodyText: { color: TEXT_COLOR },
            retryText: { color: PRIMARY },
            orText: { color: PRIMARY },
            checkSettingsText: { color: TEXT_COLOR },
          },
          headerTextStyle: { color: TEXT_COLOR },
        },
        defaultSection: {
          teaserCards: {
            borderColor: GREY_1,
            borderWidth: 1,
            borderTopLeftRadius: 5,
            borderTopRightRadius: 5,
            borderBottomLeftRadius: 5,
            borderBottomRightRadius: 5,
            upNextBackgroundColor: PRIMARY,
            upNext: {
              left: 10,
              top: 10,
              paddingHorizontal: 16,
              paddingVertical: 8,
              borderRadius: 17,
            },
            upNextText: { color: BACKGROUND, fontSize: 10, fontWeight: 'bold' },
            nowPlayingBackgroundColor: PRIMARY,
            nowPlayingText: { color: BACKGROUND },
            backgroundColor: BACKGROUND,
            title: { color: TEXT_COLOR, fontSize: 14, fontWeight: '500' },
          },
        },
        liveSection: {
          teaserCards: {
            borderTopLeftRadius: 5,
            borderTopRightRadius: 5,
            borderBottomLeftRadius: 5,
            borderBottomRightRadius: 5,
            imageAspectRatio: 1.7,
            title: { color: BACKGROUND },
          },
          noContent: {
            headerText: { color: PRIMARY },
            bodyText: { color: PRIMARY },
          },
        },
      },
      videoPlayer: {
        videoPlayerContainer: { backgroundColor: BACKGROUND, paddingHorizontal: 0 },
        videoPlayerContentContainer: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
        videoStatusBar: {
          contentContainer: { paddingHorizontal: 15, paddingVertical: 5 },
          gradientBaseColor: BACKGROUND,
          container: { borderBottomColor: GREY_1 },
          channelText: { textTransform: 'uppercase', fontWeight: 'bold', color: CTA_TEXT },
          timeSincePublishText: { color: GREY_3 },
          newStatusText: { color: RED },
          updatedStatusText: { color: ORANGE },
          separatorDot: { backgroundColor: GREY_3 },
          shareButtonIconStyle: { color: PRIMARY },
        },
        autoPlayToggle: { label: { color: CTA_TEXT, fontWeight: 'bold' } },
        videoTitleOverlay: {
          titleText: { color: BACKGROUND },
          gradientBaseColor: PRIMARY,
        },
      },
    },
    settingsCopyrightScreen: {
      settingsButton: {
        container: {
          backgroundColor: BACKGROUND,
          borderWidth: 1,
          borderColor: GREY_1,
          flexDirection: 'row',
          borderRadius: 100,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'center',
          marginBottom: 16,
        },
        title: {
          color: TEXT_COLOR,
          textTransform: 'capitalize',
          fontSize: 16,
          letterSpacing: 0,
          lineHeight: 19,
          fontWeight: 'normal',
          paddingTop: 8,
          paddingBottom: 8,
          paddingLeft: 15,
        },
        icon: { color: PRIMARY, paddingHorizontal: 10 },
      },
      container: { backgroundColor: BACKGROUND },
      settingsCopyrightTitle: { color: PRIMARY },
      versionText: { color: GREY_3 },
    },
    settingsScreen: {
      backgroundColor: BACKGROUND,
      settingsTitle: { color: PRIMARY },
      settingsSection: {
        container: {
          backgroundColor: BACKGROUND,
          borderWidth: 1,
          borderColor: GREY_1,
          borderRadius: 20,
        },
        title: { color: TEXT_COLOR },
      },
      settingsSectionField: { description: { color: TEXT_COLOR } },
      settingsToggleLabel: { color: PRIMARY },
      settingsButton: {
        container: { backgroundColor: PRIMARY },
        title: { color: WHITE },
        icon: { color: TEXT_COLOR },
      },
      settingControlGroup: { label: { color: TEXT_COLOR } },
      versionText: { color: TEXT_COLOR },
    },
    meScreen: {
      container: { backgroundColor: BACKGROUND, borderTopColor: GREY_2 },
      button: { backgroundColor: BACKGROUND, borderColor: GREY_1 },
      text: { color: TEXT_COLOR },
      rightIcon: { color: PRIMARY },
      leftIcon: { color: PRIMARY },
    },
    switch: {
      trackColor: { true: PRIMARY, false: GREY_3 },
      thumbColor: { true: PRIMARY, false: GREY_3 },
      label: { color: TEXT_COLOR, fontWeight: '600' },
    },
    dismissable: {
      containerBorderRadius: 10,
      dismissBtn: {
        color: CTA_TEXT,
        textTransform: 'uppercase',
        fontWeight: 'bold',
        fontSize: 10,
      },
      ctaTextColor: TEXT_COLOR,
      ctaBtnBgColor: PRIMARY,
      ctaBtnTextColor: BACKGROUND,
      dismissedText: { fontSize: 12, textAlign: 'center', fontWeight: '700', color: PRIMARY },
    },
    taboola: { textColor: PRIMARY },
    modal: {
      backgroundColor: BACKGROUND,
      stationLogoBackgroundColor: BACKGROUND,
      stationLogoColor: PRIMARY,
      foregroundColor: GREY_1,
      titleFontColor: PRIMARY,
      bodyFontColor: TEXT_COLOR,
      chipBtnContainer: { backgroundColor: PRIMARY },
      chipBtnText: { color: BACKGROUND },
      plainBtnText: { color: PRIMARY },
    },
  };
}
