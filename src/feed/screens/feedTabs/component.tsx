import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type PlatformOSType,
  type ViewStyle,
} from 'react-native';

import type { TopNavBarConfig, TopNavBarSection } from '@/core/config/table/types';
import type { TopTabBarTheme } from '@/core/theme';
import { hiddenWhenUnfocusedLayout } from '@/ui/a11y/HiddenWhenUnfocused';
import { tabListKeys } from '@/ui/a11y/tabListKeys';

import { ConnectedFeedScreen } from './feedScreen';
import { renderTabBarLabel } from './renderTabBarLabel';
import { resolveTopNavBarSections } from './sections';
import { generateFeedTabNavigatorStyles } from './styles';

/** Route name (the section title) to the route's params (a copy of the section's record). */
export type FeedTabParamList = Record<string, TopNavBarSection>;

/** Test id of the news tab's outer view. */
export const FEED_TAB_NAVIGATOR_TEST_ID = 'feed-tab-navigator';
/** Test id of every top-tab button. */
export const FEED_TOP_TAB_TEST_ID = 'top-tab';

type BackBehavior = 'firstRoute' | 'initialRoute' | 'order' | 'history' | 'fullHistory' | 'none';

export interface TopTabPlatformBehaviour {
  screenOptions: Pick<MaterialTopTabNavigationOptions, 'swipeEnabled' | 'animationEnabled'>;
  backBehavior: BackBehavior;
}

/**
 * On the web the tabs switch only from the tab bar, at once, and as a replacement of the current
 * address: mouse drags that select text would otherwise swipe, a sliding page is half shown for
 * a while, and every tab switch would add a browser history entry.
 */
export function topTabPlatformBehaviour(os: PlatformOSType): TopTabPlatformBehaviour {
  return os === 'web'
    ? { screenOptions: { swipeEnabled: false, animationEnabled: false }, backBehavior: 'none' }
    : { screenOptions: { swipeEnabled: true, animationEnabled: true }, backBehavior: 'firstRoute' };
}

const PLATFORM_BEHAVIOUR = topTabPlatformBehaviour(Platform.OS);

const noIndicator = () => null;

export interface ScrollingTopTabStyles {
  tabStyle: ViewStyle;
  tabBarContainerStyle: ViewStyle;
  sceneContainerStyle: ViewStyle;
}

/** Lazy pages with one neighbour built ahead, in a sideways-scrolling bar without underline. */
export function scrollingTopTabOptions(
  styles: ScrollingTopTabStyles,
  behaviour: TopTabPlatformBehaviour,
): MaterialTopTabNavigationOptions {
  return {
    lazy: true,
    lazyPreloadDistance: 1,
    tabBarScrollEnabled: true,
    tabBarIndicator: noIndicator,
    tabBarItemStyle: styles.tabStyle,
    tabBarStyle: styles.tabBarContainerStyle,
    sceneStyle: styles.sceneContainerStyle,
    ...behaviour.screenOptions,
  };
}

export interface FeedTabNavigatorProps {
  /** The remote topNavBar value. */
  topNavBar: Partial<TopNavBarConfig> | null | undefined;
  /** The theme group feed.tabBar. */
  theme?: Partial<TopTabBarTheme> | null;
  /** How the tabs switch; by default the running platform's. */
  platformBehaviour?: TopTabPlatformBehaviour;
}

const Tab = createMaterialTopTabNavigator<FeedTabParamList>();

/** The news tab: one lazily built top tab per configured section, the first focused. */
export function FeedTabNavigator({
  topNavBar,
  theme,
  platformBehaviour = PLATFORM_BEHAVIOUR,
}: FeedTabNavigatorProps) {
  const sections = useMemo(() => resolveTopNavBarSections(topNavBar), [topNavBar]);
  const styles = useMemo(() => generateFeedTabNavigatorStyles(theme), [theme]);
  // With a width from the start the neighbour tab is built before the first layout arrives.
  const { width } = useWindowDimensions();
  const initialLayout = useMemo(() => ({ width }), [width]);

  const screenOptions = useMemo(
    () => scrollingTopTabOptions(styles, platformBehaviour),
    [styles, platformBehaviour],
  );

  const tabOptions = useMemo(
    () =>
      sections.map((section, index): MaterialTopTabNavigationOptions => ({
        tabBarButtonTestID: FEED_TOP_TAB_TEST_ID,
        tabBarAccessibilityLabel: section.title,
        tabBarLabel: renderTabBarLabel({
          title: section.title,
          index,
          count: sections.length,
          styles,
        }),
      })),
    [sections, styles],
  );

  // The status bar stays the app's themed one: it sits over the station header, and the bar can
  // no longer take a colour of its own (edge to edge on Android, never on iOS), so light content
  // here would be white on the white header.
  return (
    // The keys serve the top tab bar inside.
    <View style={layout.root} testID={FEED_TAB_NAVIGATOR_TEST_ID} {...tabListKeys}>
      <Tab.Navigator
        initialRouteName={sections[0].title}
        backBehavior={platformBehaviour.backBehavior}
        initialLayout={initialLayout}
        screenOptions={screenOptions}
        screenLayout={hiddenWhenUnfocusedLayout}
      >
        {sections.map((section, index) => (
          <Tab.Screen
            key={section.path}
            name={section.title}
            component={ConnectedFeedScreen}
            initialParams={{ ...section }}
            options={tabOptions[index]}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const layout = StyleSheet.create({ root: { flex: 1 } });
