import { SNACKBAR_STRING_OPTIONS } from './snackBarOptions';
import type { StringsTable } from './types';

// Two apostrophes on purpose: the feed and watch end messages use the typographic one, the
// search screen the straight one.
const END_OF_FEED = 'You’ve reached the end of the Feed';
const BACK_TO_TOP = 'BACK TO TOP';

/** The one table the app ships. */
export const US_EN: StringsTable = {
  code: 'us-en',
  language: 'US English',
  strings: {
    feed: {
      footer: {
        message: END_OF_FEED,
        button: BACK_TO_TOP,
      },
      weatherWidgetHeader: {
        hiTemperatureLabel: 'H',
        LoTemperatureLabel: 'L',
      },
      alertCarousel: {
        pinnedAlert: 'PINNED ALERT',
        dismiss: 'DISMISS',
      },
    },
    // Keyed by the options themselves so an option and its text cannot drift apart.
    snackBar: {
      [SNACKBAR_STRING_OPTIONS.ERROR_LABEL]: 'ERROR',
      [SNACKBAR_STRING_OPTIONS.LOADING_ERROR]: 'SOMETHING FAILED TO LOAD',
      [SNACKBAR_STRING_OPTIONS.IMAGE_ERROR]: 'IMAGES NOT AVAILABLE ',
      [SNACKBAR_STRING_OPTIONS.TRY_AGAIN_ERROR]: 'OOPS! TRY THAT AGAIN',
      [SNACKBAR_STRING_OPTIONS.CONNECTION_ERROR]: 'NO INTERNET CONNECTION',
      [SNACKBAR_STRING_OPTIONS.SETTINGS_CLOSE_BUTTON]: 'SETTINGS',
      [SNACKBAR_STRING_OPTIONS.RETRY_CLOSE_BUTTON]: 'RETRY',
    },
    teaserCards: {
      advertisement: 'Advertisement',
      sponsored: 'Sponsored',
    },
    share: {
      subjectTemplate: 'Someone shared: <%= title %>',
      messageTemplate: 'Check out this article <%= url %>',
    },
    story: {
      hero: {
        byline: 'By',
        viewMore: {
          more: 'View More',
          less: 'View Less',
        },
        gallery: {
          photoPlace: 'Photo <%= POSITION %> of <%= COUNT %>',
          videoPlace: 'Video <%= POSITION %> of <%= COUNT %>',
        },
      },
    },
    errorScreen: {
      title: 'ERROR',
      header: 'PAGE FAILED TO LOAD',
      body: 'Something went wrong, please check your connectivity settings and make sure your WiFi is turned on.',
      retryDescription: 'You can also RETRY loading the page.',
      retryButton: 'retry',
      orText: 'or',
      checkSettingsButton: 'CHECK SETTINGS',
    },
    weatherScreen: {
      currentForecast: {
        precipitationLabel: 'Precip',
        humidityLabel: 'Humidity',
        windLabel: 'Wind',
        uvLabel: 'UV',
      },
      hourlyForecast: {
        currentHourString: 'Now',
        headerLabel: 'Hourly',
      },
      dailyForecast: {
        monday: 'Monday',
        tuesday: 'Tuesday',
        wednesday: 'Wednesday',
        thursday: 'Thursday',
        friday: 'Friday',
        saturday: 'Saturday',
        sunday: 'Sunday',
        headerLabel: 'Daily',
      },
      mapsTabs: {
        weatherTabTitle: 'Weather',
        trafficTabTitle: 'Traffic',
      },
      latestForecast: {
        headerLabel: 'Latest Forecast',
      },
      latestWeathercast: {
        headerLabel: 'Latest Weathercast',
      },
      weatherName: 'Weather',
    },
    searchScreen: {
      title: 'Search',
      searchFieldLabel: 'Search',
      endOfFeed: "You've reached the end of the Feed",
      toTopButton: BACK_TO_TOP,
      searchResults: 'Search Result',
      noResultsFound: 'No Results Found',
      noResultsInstructions: 'Try adjusting your search to find what you are looking for.',
    },
    watch: {
      defaultSection: {
        teaserCards: {
          nowPlaying: 'NOW PLAYING',
          upNext: 'NEXT UP',
        },
        listFooter: {
          button: BACK_TO_TOP,
          message: END_OF_FEED,
        },
      },
      liveSection: {
        header: 'ADDITIONAL LIVE BROADCASTS',
        teaserCards: {
          nowPlaying: 'NOW PLAYING',
        },
        noContent: {
          headerLabel: 'SEE YOU SOON!',
          bodyLabel:
            'Unfortunately our live broadcast is unavailable at the moment. Please check back soon.',
          showtimesLabel: '\n\n<%= STATION_NAME %> is live at <%= SHOWTIMES %>.',
        },
        end: {
          message: END_OF_FEED,
          button: BACK_TO_TOP,
        },
      },
      videoPlayer: {
        autoPlayToggleLabel: 'AUTOPLAY NEXT',
        videoStatus: {
          new: 'NEW',
          updated: 'UPDATED',
        },
      },
    },
    settingsScreen: {
      title: 'Settings',
      notifications: {
        sectionTitle: 'Device Notifications',
        toggleDescription: 'Silence notifications in app at any time.',
        toggleLabel: 'Notification On',
        osSettingsButtonDescription:
          'Turn on notifications for <%= SITE_SLUG %> in device settings.',
        osSettingsButtonTitle: 'TURN ON NOTIFICATIONS',
      },
      weather: {
        sectionTitle: 'Weather Widget',
        toggleDescription: 'Display current weather condition in newsfeed.',
        toggleLabel: 'Weather Widget On',
      },
    },
    exploreScreen: {
      title: 'Explore',
      searchFieldLabel: 'Search',
      viewMoreButtonTitle: 'View All',
      viewLessButtonTitle: 'View Less',
    },
    meScreen: {
      settingsText: 'Settings',
      surveyText: 'Share App Feedback',
      legalNoticeText: 'Legal, Copyright, & Policies',
    },
    settingsCopyrightScreenStrings: {
      screenTitle: 'Legal, Copyright, and Policies',
    },
    sponsorshipPill: {
      broughtToYouBy: 'brought to you by',
    },
  },
};
