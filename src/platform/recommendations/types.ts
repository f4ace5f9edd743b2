import type { StyleProp, ViewStyle } from 'react-native';

/** A recommendation the user pressed. */
export interface RecommendationItem {
  /** The station's own content, as opposed to a paid placement. */
  isOrganic: boolean;
  clickUrl: string;
}

export interface RecommendationsLoaded {
  /** The drawn height in points; SDKs hand it over as a number or as its digits. */
  height: number | string;
}

export interface RecommendationsFailed {
  error: string;
}

/**
 * One recommendations widget for one placement of one page. Every press is reported through
 * `onItemClick`; the widget opens sponsored items itself, so the app routes only organic ones.
 */
export interface RecommendationsViewProps {
  mode: string;
  publisher: string;
  pageType: string;
  /** The address of the page the widget stands on. */
  pageUrl: string;
  placement: string;
  targetType: string;
  /** Tells the widgets of one page apart. */
  viewID: string;
  darkMode: boolean;
  /** False: organic presses come to `onItemClick` too, so the app can route them. */
  taboolaHandleOrganicClick: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onDidLoad?: (event: RecommendationsLoaded) => void;
  onDidFailToLoad?: (event: RecommendationsFailed) => void;
  onItemClick?: (item: RecommendationItem) => void;
}
