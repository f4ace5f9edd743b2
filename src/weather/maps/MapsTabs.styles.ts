import type { TextStyle, ViewStyle } from 'react-native';

/** The weather-screen theme's `mapsTabs` group. */
export interface MapsTabsTheme {
  activeTab?: ViewStyle;
  tabBarContainer?: ViewStyle;
  tabTitle?: TextStyle;
}

export interface MapsTabsStyles {
  activeTab: ViewStyle;
  tabBarContainer: ViewStyle;
  tab: ViewStyle;
  tabTitle: TextStyle;
  contentContainer: ViewStyle;
  weatherMapContainer: ViewStyle;
}

/** The card's fixed styles with the theme's overrides laid over the three it names. */
export function styleGenerator(theme?: MapsTabsTheme | null): MapsTabsStyles {
  return {
    activeTab: { borderRadius: 999, borderWidth: 1, ...theme?.activeTab },
    tabBarContainer: {
      marginBottom: 15,
      marginHorizontal: 15,
      width: '92%',
      borderRadius: 999,
      ...theme?.tabBarContainer,
    },
    tab: {
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 15,
      paddingVertical: 5,
    },
    tabTitle: { fontSize: 20, color: 'white', ...theme?.tabTitle },
    contentContainer: { borderRadius: 15, overflow: 'hidden' },
    weatherMapContainer: { width: '100%', height: '100%' },
  };
}
