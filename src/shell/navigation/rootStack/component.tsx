import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';

import { Categories } from '@/core/analytics';
import { useNotificationListenerSetup } from '@/notifications/push/useNotificationListenerSetup';
import type { ShareFunction } from '@/shell/share/share';
import type { Story } from '@/story/types';

import { ConnectedNavigatorBottomTab } from '../bottomTabs/container';
import { GlyphButton } from '../header/GlyphButton';
import { HeaderTabBtn } from '../header/HeaderTabBtn';
import { LogoTitle } from '../header/LogoTitle';
import { ShareButton } from '../header/ShareButton';
import { styles as headerStyles, type NavigatorThemeConfig } from '../header/styles';
import {
  LazyDebugSettingsScreen,
  LazyExploreFeedListScreen,
  LazyExploreScreen,
  LazyKitGallery,
  LazyMapScreen,
  LazyRemoteConfigViewScreen,
  LazySearchScreen,
  LazySettingsCopyrightScreen,
  LazySettingsScreen,
  LazyStoryScreen,
  LazyWebviewScreen,
} from '../lazyScreens';
import { navigationRef } from '../navigationRef';
import { goBack, navigate } from '../rootNavigation';
import { SCREENS } from '../screens';
import { KIT_GALLERY_ROUTE, type RouteParams } from '../types';
import { EmptySlot, IOS_ONLY_ANIMATION, stationHeader } from './headers';

export interface NavigationRootProps {
  theme?: NavigatorThemeConfig;
  share: ShareFunction;
  activeStory?: Pick<Story, 'url' | 'title'>;
  iconStation: string;
  /** The station's name: the header logo's name to screen readers. */
  stationName: string;
  iconExplore: string;
  /** The explore button's spoken name. */
  exploreName: string;
  /** The root navigation reference; its `current` is the mounted container. */
  navigation: typeof navigationRef;
  baseSiteUrl: string;
  /** Marks push handling initialised. */
  completeInit: () => void;
  ffWeatherTrafficMap: boolean;
}

const Stack = createNativeStackNavigator<RouteParams>();

// Routes without motion close with the stack's own back swipe: a swipe down that moves nothing
// would only look broken.
const NO_MOTION = { animation: 'none', gestureDirection: 'horizontal' } as const;

/** The root stack: every full-screen route, with the station's headers. */
export function NavigationRoot({
  theme,
  share,
  activeStory,
  iconStation,
  stationName,
  iconExplore,
  exploreName,
  navigation,
  baseSiteUrl,
  completeInit,
  ffWeatherTrafficMap,
}: NavigationRootProps) {
  // Push start: once per mount, right after the container exists.
  const [initComplete, setInitComplete] = useState(false);
  const complete = useCallback(() => {
    completeInit();
    setInitComplete(true);
  }, [completeInit]);
  useNotificationListenerSetup({ initComplete, completeInit: complete, navigation, baseSiteUrl });

  const sheet = useMemo(() => headerStyles(theme), [theme]);

  const onShare = useCallback(() => {
    if (!activeStory) return;
    void share(activeStory.url, activeStory.title, Categories.StoryDetails);
  }, [activeStory, share]);

  const logo = useCallback(
    () => (
      <LogoTitle
        iconUrl={iconStation}
        name={stationName}
        color={sheet.logo.color}
        wrapperStyle={sheet.logoWrapper}
      />
    ),
    [iconStation, stationName, sheet],
  );
  const exploreButton = useCallback(
    (tintColor: string | undefined) =>
      iconExplore ? (
        <HeaderTabBtn
          iconUrl={iconExplore}
          iconWidth={18}
          iconHeight={22}
          iconColor={tintColor}
          accessibilityLabel={exploreName}
          // Waits for the container: a press as the tabs first show is not lost.
          onPress={() => navigate(SCREENS.EXPLORE)}
          testID="header-explore-button"
        />
      ) : (
        <EmptySlot />
      ),
    [iconExplore, exploreName],
  );
  const back = useCallback(
    () => (
      <GlyphButton
        glyph="chevron-back-outline"
        glyphStyle={sheet.backButton}
        onPress={goBack}
        accessibilityLabel="Back"
        testID="header-back-button"
      />
    ),
    [sheet],
  );
  const legalBack = useCallback(
    () => (
      <GlyphButton
        glyph="chevron-back-outline"
        glyphStyle={sheet.legalBackButton}
        onPress={goBack}
        accessibilityLabel="Back"
        testID="header-back-button"
      />
    ),
    [sheet],
  );
  const close = useCallback(
    () => (
      <GlyphButton
        glyph="close"
        glyphStyle={sheet.closeButton}
        onPress={goBack}
        accessibilityLabel="Close"
        testID="header-close-button"
      />
    ),
    [sheet],
  );
  const shareButton = useCallback(
    () => <ShareButton onPress={onShare} iconStyle={sheet.icon} testID="header-share-button" />,
    [onShare, sheet],
  );
  const emptySlot = useCallback(() => <EmptySlot />, []);

  return (
    <Stack.Navigator
      initialRouteName={SCREENS.MAIN}
      screenOptions={{
        title: ' ',
        headerTitleAlign: 'center',
        // Every route over "Main" is a full-screen push that rises from the bottom; on iOS a swipe
        // down takes it away. No modal presentations: iOS presents those above the whole stack,
        // over any route pushed later and over the overlays in the app's root view.
        animation: 'slide_from_bottom',
        gestureDirection: 'vertical',
      }}
    >
      <Stack.Screen
        name={SCREENS.MAIN}
        component={ConnectedNavigatorBottomTab}
        options={stationHeader({ kind: 'borderless', title: logo, left: exploreButton }, theme)}
      />
      <Stack.Screen
        name={SCREENS.EXPLORE}
        component={LazyExploreScreen}
        options={{
          ...stationHeader(
            { kind: 'borderless', title: logo, left: emptySlot, right: close },
            theme,
          ),
          animation: IOS_ONLY_ANIMATION,
        }}
      />
      <Stack.Screen
        name={SCREENS.EXPLORE_FEED_LIST}
        component={LazyExploreFeedListScreen}
        options={stationHeader(
          { kind: 'borderless', title: logo, left: back, right: emptySlot },
          theme,
        )}
      />
      <Stack.Screen
        name={SCREENS.SEARCH_SCREEN}
        component={LazySearchScreen}
        options={{
          ...stationHeader({ kind: 'borderless', title: logo, left: back }, theme),
          animation: IOS_ONLY_ANIMATION,
        }}
      />
      <Stack.Screen
        name={SCREENS.SETTINGS}
        component={LazySettingsScreen}
        options={{
          ...stationHeader({ kind: 'bordered', title: logo, left: legalBack }, theme),
          animation: IOS_ONLY_ANIMATION,
        }}
      />
      <Stack.Screen
        name={SCREENS.SETTINGS_COPYRIGHT_POLICY}
        component={LazySettingsCopyrightScreen}
        options={{
          ...stationHeader({ kind: 'bordered', title: logo, left: legalBack }, theme),
          animation: IOS_ONLY_ANIMATION,
        }}
      />
      <Stack.Screen
        name={SCREENS.REMOTE_CONFIG_VIEW}
        component={LazyRemoteConfigViewScreen}
        options={{
          ...stationHeader({ kind: 'bordered', title: logo, left: back }, theme),
          animation: IOS_ONLY_ANIMATION,
        }}
      />
      <Stack.Screen
        name={SCREENS.DEBUG_SETTINGS}
        component={LazyDebugSettingsScreen}
        options={{ title: 'Debug Settings' }}
      />
      <Stack.Screen
        name={SCREENS.STORY}
        component={LazyStoryScreen}
        options={{
          ...stationHeader({ kind: 'themed', title: logo, left: back, right: shareButton }, theme),
          ...NO_MOTION,
        }}
      />
      <Stack.Screen
        name={SCREENS.WEB_VIEW}
        component={LazyWebviewScreen}
        options={{
          title: '',
          headerTitleAlign: undefined,
          headerBackTitle: 'Back',
        }}
      />
      {ffWeatherTrafficMap ? (
        <Stack.Screen
          name={SCREENS.MAP}
          component={LazyMapScreen}
          options={{
            ...stationHeader({ kind: 'themed', title: logo, right: emptySlot }, theme),
            ...NO_MOTION,
          }}
        />
      ) : null}
      {LazyKitGallery ? (
        <Stack.Screen
          name={KIT_GALLERY_ROUTE}
          component={LazyKitGallery}
          options={{ title: 'Kit gallery' }}
        />
      ) : null}
    </Stack.Navigator>
  );
}
