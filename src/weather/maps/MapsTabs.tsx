import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Actions, Categories, Labels, track } from '@/core/analytics';
import { useShallowStable } from '@/core/utils/useShallowStable';
import { navigateWith, type Navigable } from '@/shell/navigation/rootNavigation';
import { SCREENS } from '@/shell/navigation/screens';
import { Tab, Tabs } from '@/ui/tabs';

import { MAP_TYPES } from '../slice/constants';
import MapsTabComponent from './MapsTabComponent';
import { styleGenerator, type MapsTabsTheme } from './MapsTabs.styles';
import TrafficMap from './trafficMap/TrafficMap';
import ConnectedWeatherMapWithKeys from './weatherMap/WeatherMapWithKeys';

export { styleGenerator };
export type { MapsTabsStyles, MapsTabsTheme } from './MapsTabs.styles';

export interface MapsTabsProps {
  weatherTabTitle: string;
  trafficTabTitle: string;
  /** Centre of both maps: the station's location. */
  latitude: number | undefined;
  longitude: number | undefined;
  /** Zoom level of the radar map, as text. */
  weatherMapZoomLevel: string;
  /** The weather screen theme's `mapsTabs` group; keys other than the three it styles are unread. */
  theme?: MapsTabsTheme | Record<string, unknown> | null;
  containerStyle?: StyleProp<ViewStyle>;
  /** The weather screen gives none. */
  testID?: string;
}

/** What each map's presses report. */
const MAP_EVENTS = {
  [MAP_TYPES.WEATHER]: {
    category: Categories.WeatherRadar,
    tab: Labels.WeatherRadarThumbnail,
    map: Labels.WeatherRadarFullscreen,
  },
  [MAP_TYPES.TRAFFIC]: {
    category: Categories.TrafficMap,
    tab: Labels.TrafficMapThumbnail,
    map: Labels.TrafficMapFullscreen,
  },
} as const;

const sendTabEvent = (type: MAP_TYPES) =>
  track.event(MAP_EVENTS[type].category, Actions.Tap, MAP_EVENTS[type].tab);

/** Reports the press, then opens the map full screen. */
function openMap(navigation: Navigable, type: MAP_TYPES): void {
  track.event(MAP_EVENTS[type].category, Actions.Tap, MAP_EVENTS[type].map);
  navigateWith(navigation, SCREENS.MAP, { type });
}

/** The weather screen's card: a small radar map and a small traffic map under two tabs. */
export default function MapsTabs({
  weatherTabTitle,
  trafficTabTitle,
  latitude,
  longitude,
  weatherMapZoomLevel,
  theme,
  containerStyle,
  testID = 'maps-tabs',
}: MapsTabsProps) {
  const navigation = useNavigation();
  const styles = useMemo(() => styleGenerator(theme as MapsTabsTheme | null | undefined), [theme]);
  // A caller's new style literal of the same values keeps the theme, and so the tab bar, as it was.
  const container = useShallowStable(StyleSheet.flatten(containerStyle) ?? {});
  const tabsTheme = useMemo(
    () => ({
      activeTab: styles.activeTab,
      tabBarContainer: styles.tabBarContainer,
      tab: styles.tab,
      tabTitle: styles.tabTitle,
      // The tabs grow from their content, so the caller's height is kept and not flexed to nothing
      // inside a scrolling screen.
      container: { flexBasis: 'auto' as const, ...container },
      contentContainer: styles.contentContainer,
    }),
    [styles, container],
  );

  // Both maps reload their page when rebuilt, so they are rebuilt only when what they show does.
  const weatherMap = useMemo(
    () => (
      <View style={styles.weatherMapContainer}>
        <ConnectedWeatherMapWithKeys
          latitude={latitude}
          longitude={longitude}
          hideUI
          zoomLevel={weatherMapZoomLevel}
          onPress={() => openMap(navigation, MAP_TYPES.WEATHER)}
          testID={`${testID}/weather-map`}
        />
      </View>
    ),
    [styles, latitude, longitude, weatherMapZoomLevel, navigation, testID],
  );
  const trafficMap = useMemo(
    () => (
      <TrafficMap
        latitude={latitude}
        longitude={longitude}
        onPress={() => openMap(navigation, MAP_TYPES.TRAFFIC)}
        testID={`${testID}/traffic-map`}
      />
    ),
    [latitude, longitude, navigation, testID],
  );

  return (
    <Tabs theme={tabsTheme} TabComponent={MapsTabComponent} testID={`${testID}/tabs`}>
      <Tab
        title={weatherTabTitle}
        content={weatherMap}
        testID={`${testID}/weather-tab`}
        onPress={() => sendTabEvent(MAP_TYPES.WEATHER)}
      />
      <Tab
        title={trafficTabTitle}
        content={trafficMap}
        testID={`${testID}/traffic-tab`}
        onPress={() => sendTabEvent(MAP_TYPES.TRAFFIC)}
      />
    </Tabs>
  );
}
