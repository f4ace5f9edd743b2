import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { AdType, PAGE_TYPES, type AdTargetingInfo } from '@/ads/constants';
import { NativeAdsManager } from '@/ads/nativeAds/NativeAdsManager';
import { ConnectedViewportAwareBanner } from '@/ads/placements/ViewportAwareBanner';
import { ConnectedSponsorshipHeader } from '@/ads/sponsorship/SponsorshipHeader';
import { getVideoAdDimensions } from '@/ads/videoAdTags/getVideoAdDimensions';
import { CacheableImage } from '@/core/cache/CacheableImage';
import { transparentize } from '@/core/utils/transparentize';
import { ConnectedNotificationsOptInCard } from '@/notifications/OptInCard/ConnectedNotificationsOptInCard';
import { deepLinkingController } from '@/shell/deepLinking/deepLinkingController';
import { SCREENS } from '@/shell/navigation/screens';
import { headingProps } from '@/ui/a11y';
import { Tracker } from '@/ui/viewport/Tracker';
import { VideoPlayer } from '@/watch/videoPlayer';
import type { VideoPlayerHandle } from '@/watch/videoPlayer/types';
import { MapsTabs } from '@/weather/maps';

import CurrentForecastView from '../views/CurrentForecastView';
import DailyForecast from '../views/DailyForecast';
import HourlyForecastView from '../views/HourlyForecastView';
import LatestForecastView from '../views/LatestForecastView';
import { SectionSeparator } from './SectionSeparator';
import { styles as generateStyles } from './styles';
import type { WeatherScreenProps } from './types';
import { useWeatherAnalytics } from './useWeatherAnalytics';
import { useWeatherFocus } from './useWeatherFocus';
import { useWeathercast } from './useWeathercast';

export const WEATHER_SCREEN_TEST_ID = 'weather-screen';
export const WEATHER_LOADING_TEST_ID = 'weather-loading';
export const WEATHERCAST_TEST_ID = 'weathercast';
export const WEATHER_SCROLL_VIEW_TEST_ID = 'weather-scroll-view';

const onLinkPress = (_event: unknown, href: string) => {
  void deepLinkingController(href);
};

function WeatherScreenView(props: WeatherScreenProps) {
  const { theme, strings, navigationPath, adUnit, bundleId, weatherModel } = props;
  const window = useWindowDimensions();
  // The ad size is that of the first drawing: a rotation does not ask for a new pre-roll.
  const [videoAdSize] = useState(() => getVideoAdDimensions(window.width));
  const player = useRef<VideoPlayerHandle>(null);
  const sheet = useMemo(
    () => generateStyles(theme, window.width, window.height),
    [theme, window.width, window.height],
  );

  useWeatherFocus({
    zipCode: props.zipCode,
    isFetchingWeather: props.isFetchingWeather,
    fetchWeatherData: props.fetchWeatherData,
    player,
  });
  const analytics = useWeatherAnalytics(props.weathercastData.videoUrl);
  const weathercast = useWeathercast({
    adNetworkBaseUrl: props.adNetworkBaseUrl,
    adsVideoParamsTemplate: props.adsVideoParamsTemplate,
    adUnit,
    bundleId,
    width: videoAdSize.width,
    height: videoAdSize.height,
    thumbUrl: props.weathercastData.videoThumbnailImageUrl,
    videoUrl: props.weathercastData.videoUrl,
    appVersionId: props.appVersionId,
    siteBaseUrl: props.siteBaseUrl,
    ppid: props.ppid,
  });

  const adsManager = useMemo(() => new NativeAdsManager(adUnit, []), [adUnit]);
  const sponsorTargeting = useMemo(() => ({ path: navigationPath || '' }), [navigationPath]);
  const bannerTargeting = useCallback(
    (pos: string): AdTargetingInfo => ({
      pos,
      path: navigationPath,
      page: PAGE_TYPES.weather,
      kw: ['weather'],
      bundle_id: bundleId,
    }),
    [navigationPath, bundleId],
  );
  const firstTargeting = useMemo(() => bannerTargeting('1'), [bannerTargeting]);
  const secondTargeting = useMemo(() => bannerTargeting('2'), [bannerTargeting]);

  const banner = (targetingInfo: AdTargetingInfo) => (
    <View style={sheet.banner}>
      <ConnectedViewportAwareBanner
        adUnit={adUnit}
        adType={AdType.DFP}
        publisherBaseUrl={props.publisherBaseUrl}
        targetingInfo={targetingInfo}
        strings={props.advertisementStrings}
        apiKey={props.a9ApiKey}
        slotUUID={props.a9SlotUUID.weather}
        testMode={props.a9TestMode}
        a9Enabled={props.a9Enabled}
      />
    </View>
  );

  const pageBackground = theme.backgroundColor ?? '#000000';
  const hasModel = weatherModel !== null && weatherModel !== undefined;

  return (
    <View style={sheet.root} testID={WEATHER_SCREEN_TEST_ID}>
      <Tracker>
        <ScrollView
          testID={WEATHER_SCROLL_VIEW_TEST_ID}
          scrollEnabled={hasModel}
          bounces={false}
          overScrollMode="never"
          scrollEventThrottle={200}
          onMomentumScrollEnd={analytics.onScrollEnd}
          onScrollEndDrag={analytics.onScrollEnd}
        >
          <ConnectedSponsorshipHeader
            targetingInfo={sponsorTargeting}
            sectionName={strings.weatherName}
            adsManager={adsManager}
            style={sheet.sponsorship}
          />
          {!hasModel ? (
            <View style={sheet.loading} testID={WEATHER_LOADING_TEST_ID} />
          ) : (
            <>
              <View style={sheet.currentBlock}>
                {props.currentForecastBackgroundImageUrl ? (
                  <CacheableImage
                    uri={props.currentForecastBackgroundImageUrl}
                    style={sheet.backgroundImage}
                    backgroundColor={pageBackground}
                    testID="backgroundImage"
                  />
                ) : null}
                <CurrentForecastView
                  {...props.currentForecastData}
                  strings={strings.currentForecast}
                  theme={theme.currentForecast}
                  style={sheet.currentForecast}
                  testID="currentForecast"
                />
                <HourlyForecastView
                  hourlyForecastList={props.hourlyForecastList}
                  theme={theme.hourlyForecast}
                  onScrollCallback={analytics.onHourlyScroll}
                  stripLabel={strings.hourlyForecast.headerLabel}
                  style={sheet.hourlyForecast}
                  testID="hourlyForecast"
                />
                <LinearGradient
                  pointerEvents="none"
                  style={sheet.fade}
                  colors={[
                    transparentize(pageBackground, 0),
                    transparentize(pageBackground, 70),
                    pageBackground,
                  ]}
                />
              </View>
              <Text {...headingProps(2)} style={sheet.sectionTitle} testID="dailyForecastLabel">
                {strings.dailyForecast.headerLabel}
              </Text>
              <DailyForecast
                dailyForecastData={props.dailyForecastList}
                strings={strings.dailyForecast}
                theme={theme.dailyForecast}
                containerStyle={sheet.dailyForecast}
                testID="dailyForecast"
              />
              {banner(firstTargeting)}
              {props.ffWeatherTrafficMap ? (
                <MapsTabs
                  weatherTabTitle={strings.mapsTabs.weatherTabTitle}
                  trafficTabTitle={strings.mapsTabs.trafficTabTitle}
                  theme={theme.mapsTabs}
                  latitude={props.latitude}
                  longitude={props.longitude}
                  weatherMapZoomLevel={props.weatherMapZoomLevel}
                  containerStyle={sheet.mapsTabs}
                />
              ) : null}
              <Text
                {...headingProps(2)}
                style={[sheet.sectionTitle, sheet.weathercastTitle]}
                testID="latestWeathercastLabel"
              >
                {strings.latestWeathercast.headerLabel}
              </Text>
              <View style={sheet.weathercast}>
                {weathercast ? (
                  <VideoPlayer
                    ref={player}
                    videoUri={weathercast.url}
                    thumbUrl={props.weathercastData.videoThumbnailImageUrl}
                    autostart={false}
                    adTagUrl={weathercast.adTagUrl}
                    onPlayOnce={analytics.onPlayOnce}
                    onPlay={analytics.onPlay}
                    testID={WEATHERCAST_TEST_ID}
                  />
                ) : null}
              </View>
              <SectionSeparator style={sheet.separator} />
              {banner(secondTargeting)}
              <Text {...headingProps(2)} style={sheet.sectionTitle} testID="latestForecastLabel">
                {strings.latestForecast.headerLabel}
              </Text>
              <LatestForecastView
                html={props.latestForecastHtmlRichText}
                onLinkPress={onLinkPress}
                theme={theme.latestForecast}
                testID="latestForecast"
              />
              <SectionSeparator style={sheet.separator} />
              <ConnectedNotificationsOptInCard currentScreen={SCREENS.WEATHER} />
            </>
          )}
        </ScrollView>
      </Tracker>
    </View>
  );
}

/** The Weather tab: the station's conditions and forecasts, the maps and the weathercast. */
export const WeatherScreen = memo(WeatherScreenView);
