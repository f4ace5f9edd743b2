import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BottomNavBarItem } from '@/core/config/table/types';
import { CacheableSvgImage } from '@/core/cache';
import { hiddenWhenUnfocusedLayout } from '@/ui/a11y/HiddenWhenUnfocused';

import { SCREENS } from '../screens';
import { SVG_DIM } from './constants';
import { renderBottomTabBar } from './StableBottomTabBar';
import { mapConfigs, type BottomTab, type BottomTabComponentMap } from './mapConfigs';
import { styles, type BottomTabStyles, type BottomTabTheme } from './styles';

export interface NavigatorBottomTabProps {
  componentMap: BottomTabComponentMap;
  bottomNavBarConfig: readonly BottomNavBarItem[];
  theme?: BottomTabTheme;
}

const Tab = createBottomTabNavigator();

function EmptyTab() {
  return <View style={{ flex: 1 }} testID="empty-tab" />;
}

// The navigator needs one tab for its initial route: with nothing usable configured, the news
// tab stands alone rather than the app failing on "Main".
function fallbackTabs(componentMap: BottomTabComponentMap): BottomTab[] {
  return [
    {
      component: componentMap[SCREENS.NEWS_FEED] ?? EmptyTab,
      name: SCREENS.NEWS_FEED,
      focusedIconUrl: '',
      unfocusedIconUrl: '',
    },
  ];
}

function TabLabel({
  name,
  focused,
  sheet,
  theme,
}: {
  name: string;
  focused: boolean;
  sheet: BottomTabStyles;
  theme?: BottomTabTheme;
}) {
  return (
    <Text
      allowFontScaling={false}
      style={[sheet.label, focused ? theme?.selectedLabelStyle : theme?.unselectedLabelStyle]}
    >
      {name}
    </Text>
  );
}

function TabIcon({
  tab,
  focused,
  color,
  sheet,
}: {
  tab: BottomTab;
  focused: boolean;
  color: string;
  sheet: BottomTabStyles;
}) {
  const url = focused ? tab.focusedIconUrl : tab.unfocusedIconUrl;
  return (
    <View
      style={focused ? sheet.iconTopBarSelected : sheet.iconTopBarUnselected}
      testID={`${tab.name}-icon${focused ? '-focused' : ''}`}
    >
      {/* The cached image loads its address once, so each address gets its own view. */}
      <CacheableSvgImage key={url} url={url} style={{ width: SVG_DIM, height: SVG_DIM, color }} />
    </View>
  );
}

/**
 * The bottom tabs of "Main", rebuilt from configuration on every render. A tab's screen is built
 * when the tab is first shown and then stays mounted; it receives the focus and blur events.
 */
export function NavigatorBottomTab({
  componentMap,
  bottomNavBarConfig,
  theme,
}: NavigatorBottomTabProps) {
  const insets = useSafeAreaInsets();
  // Rebuilt when the theme or the insets change.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const sheet = useMemo(() => styles(theme), [theme, insets.bottom]);

  const mapped = mapConfigs(componentMap, bottomNavBarConfig);
  const tabs = mapped.length > 0 ? mapped : fallbackTabs(componentMap);

  return (
    <Tab.Navigator
      initialRouteName={tabs[0].name}
      tabBar={renderBottomTabBar}
      screenLayout={hiddenWhenUnfocusedLayout}
      screenOptions={{
        headerShown: false,
        lazy: true,
        tabBarActiveTintColor: theme?.selectedTabColor,
        tabBarInactiveTintColor: theme?.inactiveTintColor,
        tabBarActiveBackgroundColor: theme?.activeBackgroundColor,
        tabBarInactiveBackgroundColor: theme?.inactiveBackgroundColor,
        tabBarStyle: sheet.container,
        tabBarIconStyle: sheet.icon,
        tabBarLabelStyle: sheet.label,
        tabBarItemStyle: sheet.tab,
        tabBarHideOnKeyboard: true,
        tabBarLabelPosition: 'below-icon',
      }}
    >
      {tabs.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarButtonTestID: tab.name,
            tabBarLabel: ({ focused }) => (
              <TabLabel name={tab.name} focused={focused} sheet={sheet} theme={theme} />
            ),
            tabBarIcon: ({ focused, color }) => (
              <TabIcon tab={tab} focused={focused} color={color} sheet={sheet} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
