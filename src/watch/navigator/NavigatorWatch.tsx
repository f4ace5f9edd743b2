import {
  MaterialTopTabBar,
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import { useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { WatchSection } from '@/core/config/selectors/general';
import type { WatchNavTheme } from '@/core/theme';
import { scrollingTopTabOptions, topTabPlatformBehaviour } from '@/feed/screens/feedTabs/component';
import { hiddenWhenUnfocusedLayout } from '@/ui/a11y/HiddenWhenUnfocused';
import { tabListKeys } from '@/ui/a11y/tabListKeys';
import { MaterialTabLabel } from '@/ui/topTabLabel';

import { ConnectedWatchScreen, type WatchTabParamList } from '../screen/ConnectedWatchScreen';
import { ConnectedWatchVideoPlayer } from '../player/ConnectedWatchVideoPlayer';
import { isLiveSectionName } from '../sections/constants';
import { generateWatchNavigatorStyles, type WatchNavigatorStyles } from './styles';

export const WATCH_TAB_TEST_ID = 'watch-tab';
export const WATCH_NAVIGATOR_TEST_ID = 'watch-navigator';

export interface NavigatorWatchProps {
  watchSectionConfigs: readonly WatchSection[];
  theme?: Partial<WatchNavTheme> | null;
  currentLanguageCode: string;
  isLive: boolean;
}

const PLATFORM_BEHAVIOUR = topTabPlatformBehaviour(Platform.OS);

export const sectionLabel = (section: WatchSection, languageCode: string): string =>
  section.languageCodeToDisplayName?.[languageCode] || section.name;

interface LabelOptions {
  text: string;
  index: number;
  count: number;
  isLiveSection: boolean;
  isLive: boolean;
  theme: Partial<WatchNavTheme> | null | undefined;
  styles: WatchNavigatorStyles;
}

function renderTabBarLabel({
  text,
  index,
  count,
  isLiveSection,
  isLive,
  theme,
  styles,
}: LabelOptions): (props: { focused: boolean }) => ReactNode {
  function WatchTabLabel({ focused }: { focused: boolean }) {
    return (
      <MaterialTabLabel
        text={text}
        focused={focused}
        textStyle={styles.labelTextStyle}
        isFirstSection={index === 0}
        isLastSection={index === count - 1}
        showLiveIndicator={isLiveSection}
        isLive={isLive}
        theme={theme?.isLiveIndicator}
        focusBorderColor={styles.focusBorder}
        unFocusedBorderColor={styles.unFocusedBorder}
      />
    );
  }
  return WatchTabLabel;
}

/** The standard bar with the one watch player under it, so the video plays on across tabs. */
function WatchTabBar(props: MaterialTopTabBarProps) {
  return (
    <View {...tabListKeys}>
      <MaterialTopTabBar {...props} />
      <ConnectedWatchVideoPlayer />
    </View>
  );
}
const renderTabBar = (props: MaterialTopTabBarProps) => <WatchTabBar {...props} />;

/** The Watch bottom tab: one lazily built top tab per watch section, the player under the bar. */
export function NavigatorWatch({
  watchSectionConfigs,
  theme,
  currentLanguageCode,
  isLive,
}: NavigatorWatchProps) {
  // One navigator per mount: a new one would drop every page's state.
  const Tab = useMemo(() => createMaterialTopTabNavigator<WatchTabParamList>(), []);
  const styles = useMemo(() => generateWatchNavigatorStyles(theme), [theme]);
  const { width } = useWindowDimensions();
  const initialLayout = useMemo(() => ({ width }), [width]);

  const screenOptions = useMemo(() => scrollingTopTabOptions(styles, PLATFORM_BEHAVIOUR), [styles]);

  const count = watchSectionConfigs.length;
  if (count === 0) return null;
  return (
    <View style={layout.root} testID={WATCH_NAVIGATOR_TEST_ID}>
      <Tab.Navigator
        initialRouteName={watchSectionConfigs[0].name}
        backBehavior={PLATFORM_BEHAVIOUR.backBehavior}
        initialLayout={initialLayout}
        screenOptions={screenOptions}
        tabBar={renderTabBar}
        screenLayout={hiddenWhenUnfocusedLayout}
      >
        {watchSectionConfigs.map((section, index) => {
          const text = sectionLabel(section, currentLanguageCode);
          return (
            <Tab.Screen
              key={section.name}
              name={section.name}
              component={ConnectedWatchScreen}
              initialParams={{ ...section }}
              options={{
                tabBarButtonTestID: WATCH_TAB_TEST_ID,
                tabBarAccessibilityLabel: text,
                tabBarLabel: renderTabBarLabel({
                  text,
                  index,
                  count,
                  isLiveSection: isLiveSectionName(section.name),
                  isLive,
                  theme,
                  styles,
                }),
              }}
            />
          );
        })}
      </Tab.Navigator>
    </View>
  );
}

const layout = StyleSheet.create({ root: { flex: 1 } });
