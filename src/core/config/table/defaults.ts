/*
 * Builds the configuration an app has before any remote value arrives. The constants at the top
 * hold texts, identifiers and addresses, several of them used under more than one key, and the
 * builder sets them into one large record together with the addresses of the current build. Some
 * strings are finished here, while others are templates whose marks stay in place for the code
 * that reads them. Several tables depend on each other through ids, flag keys or wording, so an
 * edit to one often calls for an edit to another.
 */
import { StationEndpointsConfig } from '@/platform/buildConfig';
import type { BuildConfig } from '@/platform/buildConfig';
import { SETTING_TYPE } from '@/settings/constants';
import { ActionType, ButtonDirectionType, Platforms } from '@/ui/modal/constants';

import alertTypes from './alertTypes';
import type { BottomNavBarItem, CompiledConfig } from './types';
import { DEFAULT_WATCH_DEFAULT_SECTIONS, DEFAULT_WATCH_SECTIONS } from './watchSections';
import {
  DEFAULT_WEATHER_BACKGROUND_IMAGE_CONFIG,
  DEFAULT_WEATHER_CONDITION_ICON_CODE_TO_NAME,
  DEFAULT_WEATHER_CONDITION_ICON_NAME_TO_URL,
} from './weather';

// Account identifiers shared by every station of the group. Placeholders of the right shape;
// a deployment replaces them through remote values.
const AD_NETWORK_CODE = '1234567';
/**
 * Stands under both the explore and the news feed key, so the two screens start out with the same
 * feed item template, while each key can still be given its own remote value.
 */
const NATIVE_TEMPLATE_ID_FEED_ITEM = '10000001';
/**
 * Shared by explore and the news feed in the same way as the feed item id, but kept apart from it
 * because a sponsorship header uses a template of its own.
 */
const NATIVE_TEMPLATE_ID_SPONSORSHIP_HEADER = '10000002';
const CORPORATE_SITE_URL = 'https://corporate.example.test';
/**
 * Must stay without a query of its own, because surveyUrlTemplate appends one starting with a
 * question mark. That template holds the {{STATION}} mark twice, as parameter name and as value:
 * filled with xbr7 in both places, the query reads ?xbr7=xbr7.
 */
const SURVEY_URL = 'https://survey.example.test/s/station-app-feedback';
// The upgrade selector swaps this for the platform's store link when it is read.
const STORE_PLACEHOLDER_URL = 'https://example.test/get-the-app';

/**
 * A relative path with its query, so a base address has to go in front. The eight <%= %> marks are
 * plain text here and are filled for each ad request; their names must match the values supplied
 * then. Nothing in this text encodes those values, so a page address holding an ampersand would
 * break up the query unless it is encoded before it is filled in. The pieces are joined without
 * spaces, and each later one starts with the ampersand that separates it from the one before.
 */
const ADS_VIDEO_PARAMS_TEMPLATE =
  'gampad/ads?sz=640x480&env=vp&gdfp_req=1&description_url=<%= descriptionUrl %>&output=vast' +
  '&unviewed_position_start=1&url=<%= url %>&vpos=<%= vpos %>&iu=<%= adUnit %>&rdid=<%= rdid %>' +
  '&is_lat=<%= is_lat %>&idtype=<%= idtype %>&ppid=<%= ppid %>';

/**
 * Used twice: as managePrivacyUrl in ccpaConfig and as the address of the "Read More" button in
 * ccpaModalConfig. The two keys hold separate strings, so a remote value for one does not alter
 * the other, and both need changing to move the page. The part after # names a place on the page;
 * a query would have to go before it, since anything added at the end becomes part of that name.
 */
const MANAGE_PRIVACY_URL = `${CORPORATE_SITE_URL}/privacy-policy/#do-not-sell-my-info`;

/**
 * The last sentence sends the reader to the "Do Not Sell or Share" entry, which is the title of a
 * row in settingsConfig. Renaming that row, or turning off its flag do-not-sell-btn, leaves this
 * text pointing at something the user cannot find. Each piece but the last ends in a space, which
 * keeps the joined sentences apart.
 */
const CCPA_MODAL_BODY =
  'We may use identifiers of your device to show you personalized ads. ' +
  'You can opt out of the use of your information by third parties for personalized ads on our privacy page. ' +
  'You can use this right at any time from the "Do Not Sell or Share" entry in the app\'s settings.';

/**
 * Announces that the tracking question comes next, so the modal has to be shown before that
 * question is asked. Its record lists iOS as the only platform, whereas the CCPA modal carries no
 * platform list, and it offers a single "Next" button with no way to decline at this step.
 */
const IDFA_MODAL_BODY =
  'This app uses technology to personalize the advertising you see. ' +
  'Next you will be asked whether to allow tracking, so that we can show you advertising that is relevant to you.';

/**
 * Derives both icon addresses from the slug, so an item cannot end up with icons from two
 * different sets. The slug and the path are separate on purpose of use: the first item has the
 * slug 'newsfeed' for its icons but the path 'news'. These paths have no leading slash, unlike
 * those of the top navigation.
 */
function bottomNavBarItem(
  name: string,
  screenID: string,
  slug: string,
  path: string,
  assetsBaseUrl: string,
): BottomNavBarItem {
  // For the slug 'watch' this ends in /bottom-navigation/watch, and the two states add
  // -focused.svg and -unfocused.svg. Changing a slug therefore requires both files under the new
  // name on the asset server. The base address is expected without a slash at its end.
  const icons = `${assetsBaseUrl}/common/graphics/bottom-navigation/${slug}`;
  return {
    name,
    focusedIconUrl: `${icons}-focused.svg`,
    unfocusedIconUrl: `${icons}-unfocused.svg`,
    screenID,
    slug,
    path,
  };
}

/**
 * The compiled defaults of every key but the station's own, in table order. Addresses hang off
 * the servers this build was pointed at. Nested tables come from their modules by reference, so
 * callers that merge into the result must clone it first.
 */
export function createCompiledDefaults(buildConfig: BuildConfig): CompiledConfig {
  // The addresses come from the imported endpoints and not from the argument, which is only stored
  // under its own key. Passing another build configuration therefore changes what buildConfig
  // reports but not a single address in the result.
  const { baseUrl, assetsBaseUrl, media2Url, apiImageHost, locationBaseUrl, adServiceBaseUrl } =
    StationEndpointsConfig;

  // Values in ${} are fixed now, while <%= %> and {{ }} marks are left for later:
  // adZoneRootTemplate becomes '/1234567/<%= propertyID %>/Dora_Rir', still waiting for the
  // property. The two kinds of mark are not interchangeable, so an edited text must keep the kind
  // it had. The weather expiration is in milliseconds, 3600000 being one hour, and the zoom level
  // is text. The outer record and the objects written out here are new on each call, but the
  // alert, watch and weather tables are shared between calls.
  return {
    // Identity and build
    buildConfig,
    configId: 'default-remote-config',
    appName: 'Dora_Rir',

    // Content endpoints and asset addresses
    baseUrl,
    assetsBaseUrl,
    media2Url,
    apiImageHost,
    exploreDataPath: '/data/explore.json',
    alertApiPath: '/alert',
    watchBaseUrl: {
      v1: baseUrl,
      v2: `${baseUrl}/v2/watch`,
      mediaV2: `${media2Url}/16x9/full/300/center/80/`,
    },
    navigationPaths: { weather: '/weather' },

    // Navigation
    topNavBar: {
      sections: [
        { path: '/', section: '/', title: 'Top Stories' },
        { path: '/news/local', section: '/local', title: 'Local' },
        { path: '/news/nation-world', section: '/nation-world', title: 'Nation & World' },
        { path: '/sports', section: '/sports', title: 'Sports' },
        { path: '/news/entertainment', section: '/entertainment', title: 'Entertainment' },
      ],
    },
    bottomNavBar: [
      bottomNavBarItem('Newsfeed', 'Newsfeed', 'newsfeed', 'news', assetsBaseUrl),
      bottomNavBarItem('Watch', 'Watch', 'watch', 'watch', assetsBaseUrl),
      bottomNavBarItem('Weather', 'Weather', 'weather', 'weather', assetsBaseUrl),
      bottomNavBarItem('Me', 'Me', 'me', 'me', assetsBaseUrl),
    ],

    // Feed, explore and alerts
    teaserConfig: {
      limit: 18,
      adInterval: 5,
      adStartOffset: 5,
      nativeAdInterval: 0,
      nativeAdStartOffset: 1,
    },
    exploreConfig: {
      sectionListMaxItemsShown: 4,
      adInterval: 5,
      adStartOffset: 5,
      nativeAdInterval: 0,
      nativeAdStartOffset: 1,
      searchPlaceholder: 'Search',
      searchEnabledFlag: true,
    },
    ffNewStoriesButton: true,
    alertCarouselFeatureFlag: true,
    alertCarouselPlacement: 0,
    alertTypes,
    pushOptInCard: {
      ctaText: 'Get notified for news and weather from <%= stationDisplayName %>',
      enableButtonText: 'Enable Push Notifications',
      dismissButtonText: 'Dismiss',
      dismissText: 'To get Push Notifications from <%= stationDisplayName %> go to Settings',
      confirmText:
        'You will now receive Push Notifications for important news stories from <%= stationDisplayName %>',
      optInBgColor: '#feff9d',
      cadence: 10,
      visibility: true,
      feedPlacement: 'Top Stories',
      priority: 1,
    },
    pushOptInCardEnabled: true,
    pushSettingsCard: {
      ctaText: 'You can turn on notifications from your Settings',
      settingsCardBgColor: '#feff9d',
      position: 1,
      visibility: true,
      dismissDuration: 1,
      priority: 1,
    },
    pushSettingsCardEnabled: true,

    // Stories and gallery
    storyConfig: { storyAdOffset: 3, storyAdInterval: 4 },
    galleryConfig: { galleryAdInterval: 4, galleryAdOffset: 4 },
    taboolaConfig: {
      enabled: true,
      params: [
        {
          mode: 'organic-thumbnails-a',
          publisher: 'quorvane-network-androidapp',
          pageType: 'article',
          placement: 'Below Article Thumbnails 1st - Organic',
          targetType: 'mix',
        },
        {
          mode: 'thumbnails-a',
          publisher: 'quorvane-network-androidapp',
          pageType: 'article',
          placement: 'Below Article Thumbnails 2nd',
          targetType: 'mix',
        },
      ],
      androidPublisherPrefix: 'quorvane-network-androidapp-',
      iosPublisherPrefix: 'quorvane-network-iosapp-',
    },

    // Advertising
    adDevelopmentPropertyId: 'Pressdeck',
    ffNativeUiAds: true,
    adZoneRootTemplate: `/${AD_NETWORK_CODE}/<%= propertyID %>/Dora_Rir`,
    dfpNetworkId: AD_NETWORK_CODE,
    adsDefaultHomeSection: 'Home',
    adsNativeTemplateIdFeedItemExplore: NATIVE_TEMPLATE_ID_FEED_ITEM,
    adsNativeTemplateIdFeedItemNewsFeed: NATIVE_TEMPLATE_ID_FEED_ITEM,
    adsNativeTemplateIdSponsorshipHeaderExplore: NATIVE_TEMPLATE_ID_SPONSORSHIP_HEADER,
    adsNativeTemplateIdSponsorshipHeaderNewsFeed: NATIVE_TEMPLATE_ID_SPONSORSHIP_HEADER,
    adsNativeSponsorhipHeaderSponsorByTemplateExplore: 'brought to you by',
    adsNativeSponsorhipHeaderSponsorByTemplateNewsFeed: 'brought to you by',
    publisherBaseUrl: '',
    adServiceBaseUrl,
    adsVideoParamsTemplate: ADS_VIDEO_PARAMS_TEMPLATE,
    adsPublishingId: '',
    ffAdsOutStream: true,
    a9TestMode: false,
    a9Enabled: false,

    // Watch
    watchDefaultSections: DEFAULT_WATCH_DEFAULT_SECTIONS,
    watchSections: DEFAULT_WATCH_SECTIONS,
    watchSectionDefaultConfig: { pageSize: 18 },
    watchIcons: { PlayButtonIcon: `${assetsBaseUrl}/common/graphics/watch/play.svg` },
    watchSmallThumbImageFilename: 'upl25600000000.jpg',
    daiEnabled: true,

    // Weather
    weatherWidgetConfig: { expiration: 3600000 },
    weatherCodeBackgroundImageConfig: DEFAULT_WEATHER_BACKGROUND_IMAGE_CONFIG,
    weatherConditionIconCodeToName: DEFAULT_WEATHER_CONDITION_ICON_CODE_TO_NAME,
    weatherConditionIconNameToUrl: DEFAULT_WEATHER_CONDITION_ICON_NAME_TO_URL,
    weatherMapZoomLevel: '10',
    ffWeatherTrafficMap: true,

    // Settings and the me screen
    settingsConfig: [
      {
        id: '086ca86a-7612-4997-a123-ba4d19bb8e3f',
        type: SETTING_TYPE.LINK,
        title: 'Copyright',
        description: "Links to station's Copyright web page",
        ffKey: 'copyright-btn',
        analyticsLabel: 'Copyright',
        order: 2,
      },
      {
        id: 'cc61e675-1622-4b34-b71f-5e3a8eab74c9',
        type: SETTING_TYPE.LINK,
        title: 'Terms and Conditions',
        description: "Links to station's Terms & Conditions web page",
        ffKey: 'terms-and-conditions-btn',
        analyticsLabel: 'Terms and Conditions',
        order: 3,
      },
      {
        id: 'ab377c48-52ae-47a5-9fbf-821c51beea7b',
        type: SETTING_TYPE.LINK,
        title: 'Privacy Policy',
        description: "Links to station's Privacy Policy web page",
        ffKey: 'privacy-policy-btn',
        analyticsLabel: 'Privacy',
        order: 4,
      },
      {
        id: 'ec4d1d9b-827d-4f3c-a07f-38efaad676d1',
        type: SETTING_TYPE.LINK,
        title: 'Do Not Sell or Share',
        description: "Links to station's Do Not Sell or Share web page",
        ffKey: 'do-not-sell-btn',
        analyticsLabel: 'Do Not Sell or Share',
        order: 5,
      },
      {
        id: '1de745a5-e0d7-4744-b8e7-df91679f6e26',
        type: SETTING_TYPE.LINK,
        title: 'Licenses',
        description: 'Links to app licenses',
        ffKey: 'licenses-btn',
        analyticsLabel: 'Licenses',
        order: 6,
      },
      {
        id: '2f1a67dc-2595-11ed-861d-0242ac120002',
        type: SETTING_TYPE.WEBVIEW,
        title: 'Contact Us',
        description: "Links to station's Contact web page",
        ffKey: 'contact-us',
        analyticsLabel: 'Contact Us',
        order: 7,
      },
    ],
    settingsConfigValues: {
      '086ca86a-7612-4997-a123-ba4d19bb8e3f': `${CORPORATE_SITE_URL}/copyright/`,
      'cc61e675-1622-4b34-b71f-5e3a8eab74c9': `${CORPORATE_SITE_URL}/terms-conditions/`,
      'ab377c48-52ae-47a5-9fbf-821c51beea7b': `${CORPORATE_SITE_URL}/privacy-policy/`,
      'ec4d1d9b-827d-4f3c-a07f-38efaad676d1': `${CORPORATE_SITE_URL}/trust-arc/`,
      '1de745a5-e0d7-4744-b8e7-df91679f6e26': `${assetsBaseUrl}/common/licenses/index.html`,
      // The settings screen fills in the slug and lower-cases the address on press.
      '2f1a67dc-2595-11ed-861d-0242ac120002': 'https://{{siteSlug}}.com/Station/Contact',
    },
    settingsFeatureFlags: {
      'terms-and-conditions-btn': true,
      'copyright-btn': true,
      'do-not-sell-btn': true,
      'privacy-policy-btn': true,
      'licenses-btn': true,
      'contact-us': true,
    },
    settingsVersionText: 'Quorvane Digital Version Number',
    meScreenConfig: {
      stationsWithSurvey: ['xbr7', 'zulp', 'yomv', 'vrik'],
      surveyUrlTemplate: `${SURVEY_URL}?{{STATION}}={{STATION}}`,
    },
    stationSplashLogoImageFilename: '',

    // Versioning and consent
    versioningConfigMinAppVersion: '1.0.0',
    versioningConfigIsAppDeprecated: false,
    versioningConfigModals: {
      upgrade: {
        title: 'Update Required',
        body: 'Your app needs an update! Please click below to get the latest version',
        actions: [
          { text: 'UPDATE', type: ActionType.UPGRADE, style: 'button', url: STORE_PLACEHOLDER_URL },
        ],
        buttonDirection: ButtonDirectionType.HORIZONTAL,
      },
      deprecation: {
        title: 'Your app is no longer supported',
        body: 'Please click below to get the latest version',
        actions: [
          {
            text: 'DOWNLOAD',
            type: ActionType.DEPRECATE,
            style: 'button',
            url: STORE_PLACEHOLDER_URL,
          },
        ],
        buttonDirection: ButtonDirectionType.HORIZONTAL,
      },
    },
    ccpaConfig: {
      managePrivacyUrl: MANAGE_PRIVACY_URL,
      locationUrl: `${locationBaseUrl}/custparams`,
      modalEnabled: true,
      requiredCountryList: [],
      requiredStateList: ['CA'],
    },
    ccpaModalConfig: {
      title: 'Personalized Ads',
      body: CCPA_MODAL_BODY,
      actions: [
        {
          text: 'Read More',
          type: ActionType.CCPA_MANAGE,
          style: 'button',
          url: MANAGE_PRIVACY_URL,
        },
        { text: 'Not Now', type: ActionType.CCPA_DISMISS, style: 'button', url: '' },
      ],
      buttonDirection: ButtonDirectionType.VERTICAL,
    },
    idfaModalConfig: {
      title: 'Want Better Ads?',
      body: IDFA_MODAL_BODY,
      actions: [{ text: 'Next', type: ActionType.IDFA, style: 'button', url: '' }],
      buttonDirection: ButtonDirectionType.VERTICAL,
      platforms: [Platforms.IOS],
    },

    // Push message templates
    template_android: { direct_boot_ok: true, data: {} },
    template_base: {
      android: {},
      apns: {},
      data: {
        teaserImageUrl: '{{STORY_TEASER_IMAGE_URL}}',
        heroImageUrl: '{{STORY_HERO_IMAGE_URL}}',
        teaserImageFilename: '{{STORY_TEASER_IMAGE_FILENAME}}',
        heroImageFilename: '{{STORY_HERO_IMAGE_FILENAME}}',
        notificationHeadline: '{{NOTIFICATION_HEADLINE}}',
        notificationSummary: '{{NOTIFICATION_SUMMARY}}',
        notificationType: '{{NOTIFICATION_TYPE}}',
        notificationUrl: '{{NOTIFICATION_URL}}',
      },
      topic: 'qtn-{{CALL_LETTERS}}',
      webpush: {},
    },
    template_ios: {
      payload: {
        aps: {
          'mutable-content': 1,
          category: 1,
          alert: { title: '{{NOTIFICATION_HEADLINE}}', body: '{{NOTIFICATION_SUMMARY}}' },
          sound: 'stingersound.wav',
        },
      },
    },
    template_web: {},
  };
}
