import type { SNACKBAR_STRING_OPTIONS } from './snackBarOptions';

export interface FooterStrings {
  message: string;
  button: string;
}

export interface WeatherWidgetStrings {
  hiTemperatureLabel: string;
  // Capital L is how the key has always been spelled; readers depend on it.
  LoTemperatureLabel: string;
}

export interface AlertCarouselStrings {
  pinnedAlert: string;
  dismiss: string;
}

export interface FeedStrings {
  footer: FooterStrings;
  weatherWidgetHeader: WeatherWidgetStrings;
  alertCarousel: AlertCarouselStrings;
}

/** One text per snack-bar option, keyed by the option's value. */
export type SnackBarStrings = Record<SNACKBAR_STRING_OPTIONS, string>;

export interface TeaserCardStrings {
  advertisement: string;
  sponsored: string;
}

export interface ShareStrings {
  /** Holds "<%= title %>". */
  subjectTemplate: string;
  /** Holds "<%= url %>". */
  messageTemplate: string;
}

/** What a screen reader calls a gallery item by its place; each holds "<%= POSITION %>" and "<%= COUNT %>". */
export interface GalleryStrings {
  photoPlace: string;
  videoPlace: string;
}

export interface StoryStrings {
  hero: {
    byline: string;
    viewMore: { more: string; less: string };
    gallery: GalleryStrings;
  };
}

export interface ErrorScreenStrings {
  title: string;
  header: string;
  body: string;
  retryDescription: string;
  retryButton: string;
  orText: string;
  checkSettingsButton: string;
}

export interface WeatherScreenStrings {
  currentForecast: {
    precipitationLabel: string;
    humidityLabel: string;
    windLabel: string;
    uvLabel: string;
  };
  hourlyForecast: { currentHourString: string; headerLabel: string };
  dailyForecast: {
    monday: string;
    tuesday: string;
    wednesday: string;
    thursday: string;
    friday: string;
    saturday: string;
    sunday: string;
    headerLabel: string;
  };
  mapsTabs: { weatherTabTitle: string; trafficTabTitle: string };
  latestForecast: { headerLabel: string };
  latestWeathercast: { headerLabel: string };
  weatherName: string;
}

export interface SearchScreenStrings {
  /** The screen's name: the browser tab's title. */
  title: string;
  /** The search field's spoken name. */
  searchFieldLabel: string;
  endOfFeed: string;
  toTopButton: string;
  searchResults: string;
  noResultsFound: string;
  noResultsInstructions: string;
}

export interface WatchStrings {
  defaultSection: {
    teaserCards: { nowPlaying: string; upNext: string };
    listFooter: FooterStrings;
  };
  liveSection: {
    header: string;
    teaserCards: { nowPlaying: string };
    noContent: {
      headerLabel: string;
      bodyLabel: string;
      /** Holds "<%= STATION_NAME %>" and "<%= SHOWTIMES %>". */
      showtimesLabel: string;
    };
    end: FooterStrings;
  };
  videoPlayer: {
    autoPlayToggleLabel: string;
    videoStatus: { new: string; updated: string };
  };
}

export interface SettingsScreenStrings {
  title: string;
  notifications: {
    sectionTitle: string;
    toggleDescription: string;
    toggleLabel: string;
    /** Holds "<%= SITE_SLUG %>". */
    osSettingsButtonDescription: string;
    osSettingsButtonTitle: string;
  };
  weather: {
    sectionTitle: string;
    toggleDescription: string;
    toggleLabel: string;
  };
}

export interface ExploreScreenStrings {
  /** The screen's name: the header button's spoken name and the browser tab's title. */
  title: string;
  /** The search field's spoken name where no placeholder is configured. */
  searchFieldLabel: string;
  viewMoreButtonTitle: string;
  viewLessButtonTitle: string;
}

export interface MeScreenStrings {
  settingsText: string;
  surveyText: string;
  legalNoticeText: string;
}

export interface SettingsCopyrightScreenStrings {
  screenTitle: string;
}

export interface SponsorshipPillStrings {
  broughtToYouBy: string;
}

/** What every ad view is handed: the teaser-card texts with the sponsorship pill's after them. */
export type AdStrings = TeaserCardStrings & SponsorshipPillStrings;

export interface StringGroups {
  feed: FeedStrings;
  snackBar: SnackBarStrings;
  teaserCards: TeaserCardStrings;
  share: ShareStrings;
  story: StoryStrings;
  errorScreen: ErrorScreenStrings;
  weatherScreen: WeatherScreenStrings;
  searchScreen: SearchScreenStrings;
  watch: WatchStrings;
  settingsScreen: SettingsScreenStrings;
  exploreScreen: ExploreScreenStrings;
  meScreen: MeScreenStrings;
  settingsCopyrightScreenStrings: SettingsCopyrightScreenStrings;
  sponsorshipPill: SponsorshipPillStrings;
}

export interface StringsTable {
  code: string;
  language: string;
  strings: StringGroups;
}

export type StringsState = StringsTable;
