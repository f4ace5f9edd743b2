import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import type { AdTargetingInfo } from '@/ads/constants';
import { ConnectedSponsorshipHeader } from '@/ads/sponsorship/SponsorshipHeader';
import { Actions, Categories, Labels, track } from '@/core/analytics';
import { ConnectedNotificationsOptInCard } from '@/notifications/OptInCard/container';
import { navigate } from '@/shell/navigation/rootNavigation';
import { SCREENS } from '@/shell/navigation/screens';
import { WeatherWidget, type WeatherWidgetProps } from '@/weather/views/WeatherWidget';

import type { FeedListStyles } from './styles';
import type { FeedListWrapperProps } from './types';

export const WEATHER_WIDGET_TEST_ID = 'weather-widget';

const own = <T,>(table: Readonly<Record<string, T>> | undefined, key: string): T | undefined =>
  table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

type WeatherSlotProps = Pick<
  FeedListWrapperProps,
  | 'currentWeather'
  | 'todayWeather'
  | 'weatherWidgetStrings'
  | 'weatherWidgetTheme'
  | 'weatherBackgroundImagesConfig'
  | 'weatherConditionIconCodeToName'
  | 'weatherConditionIconNameToUrl'
>;

interface FeedListHeaderProps extends WeatherSlotProps {
  path: string;
  title: string;
  appVersionId: string;
  adsManager: FeedListWrapperProps['adsManager'];
  shouldShowWeatherWidget: boolean;
  headerTextOverride?: string;
  styles: FeedListStyles;
}

const openWeather = () => {
  track.event(Categories.NewsfeedWeather, Actions.View, Labels.View);
  navigate(SCREENS.MAIN, { screen: SCREENS.WEATHER });
};

/** The widget's texts and pictures from the stored weather; anything missing is "". */
export function weatherWidgetValues({
  currentWeather,
  todayWeather,
  weatherBackgroundImagesConfig,
  weatherConditionIconCodeToName,
  weatherConditionIconNameToUrl,
}: Omit<WeatherSlotProps, 'weatherWidgetStrings' | 'weatherWidgetTheme'>) {
  const iconCode = currentWeather?.iconCode;
  const code = iconCode === undefined || iconCode === null ? undefined : String(iconCode);
  const iconName = code === undefined ? undefined : own(weatherConditionIconCodeToName, code);
  const iconUri = iconName === undefined ? undefined : own(weatherConditionIconNameToUrl, iconName);
  const background = code === undefined ? undefined : own(weatherBackgroundImagesConfig, code);
  return {
    temperature: currentWeather?.tempFString ?? '',
    hiTemperature: todayWeather?.hiTempFString ?? '',
    LoTemperature: todayWeather?.loTempFString ?? '',
    weatherCondition: currentWeather?.skyText ?? '',
    iconUri: iconUri ?? '',
    backgroundUri: background?.imageUrl ?? '',
  };
}

function FeedListHeaderView({
  path,
  title,
  appVersionId,
  adsManager,
  shouldShowWeatherWidget,
  headerTextOverride,
  styles,
  weatherWidgetStrings,
  weatherWidgetTheme,
  ...weather
}: FeedListHeaderProps) {
  const targetingInfo = useMemo<AdTargetingInfo>(
    () => (path !== '' ? { path, appVersionId } : { appVersionId }),
    [path, appVersionId],
  );
  return (
    <View>
      <ConnectedSponsorshipHeader
        targetingInfo={targetingInfo}
        sectionName={title}
        adsManager={adsManager}
        style={shouldShowWeatherWidget ? styles.sponsorHeadWithWeatherWidget : styles.sponsorHeader}
      />
      {shouldShowWeatherWidget && (
        <View style={styles.weatherWidgetContainer}>
          <WeatherWidget
            testID={WEATHER_WIDGET_TEST_ID}
            {...weatherWidgetValues(weather)}
            strings={weatherWidgetStrings}
            theme={weatherWidgetTheme as WeatherWidgetProps['theme']}
            onPress={openWeather}
          />
        </View>
      )}
      <ConnectedNotificationsOptInCard currentScreen={SCREENS.NEWS_FEED} />
      {headerTextOverride ? <Text style={styles.headerText}>{headerTextOverride}</Text> : null}
    </View>
  );
}

/** Above the rows: the sponsorship pill, the weather widget, the push opt-in card, a heading. */
export const FeedListHeader = memo(FeedListHeaderView);
