import type { TextStyle, ViewStyle } from 'react-native';

import type { FeedTheme } from '@/core/theme';

export interface FeedListStyles {
  newStoriesButton: ViewStyle;
  headerText: TextStyle[];
  sponsorHeader: ViewStyle;
  sponsorHeadWithWeatherWidget: ViewStyle;
  weatherWidgetContainer: ViewStyle;
  /** The feed screen's page; used by the screens that host a feed list. */
  FeedScreen: ViewStyle[];
}

const defaults = {
  newStoriesButton: {
    position: 'absolute',
    top: 12,
    alignSelf: 'center',
    zIndex: 10,
    elevation: 4,
  },
  headerText: {
    fontSize: 24,
    fontWeight: '500',
    textTransform: 'capitalize',
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 8,
  },
  // The widget brings its own spacing, so the pill leaves no gap above it.
  sponsorHeader: { marginTop: 12, marginBottom: 8 },
  sponsorHeadWithWeatherWidget: { marginTop: 12, marginBottom: 0 },
  weatherWidgetContainer: { marginHorizontal: 16, marginVertical: 8 },
  FeedScreen: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
} satisfies Record<string, ViewStyle | TextStyle>;

/** The feed list's styles: fixed defaults with the feed theme's own keys laid over them. */
export function styleGenerator(theme?: Partial<FeedTheme> | null): FeedListStyles {
  return {
    newStoriesButton: defaults.newStoriesButton,
    headerText: [defaults.headerText, theme?.headerText ?? {}],
    sponsorHeader: defaults.sponsorHeader,
    sponsorHeadWithWeatherWidget: defaults.sponsorHeadWithWeatherWidget,
    weatherWidgetContainer: defaults.weatherWidgetContainer,
    FeedScreen: [defaults.FeedScreen, theme?.feedScreenTheme ?? {}],
  };
}
