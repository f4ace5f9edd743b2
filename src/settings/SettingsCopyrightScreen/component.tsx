/*
 * Draws a scrolling page from its props: a level-one heading, the buttons of `RenderedSettings`
 * and a version line. The theme feeds this screen's own styles and is passed on whole to the
 * buttons. Each focus reports one screen view and one log line, while presses and their events are
 * left to `openSetting`.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { ScrollView, Text } from 'react-native';

import { Screens, track } from '@/core/analytics';
import type { SettingsCopyrightScreenStrings } from '@/core/strings';
import type { SettingsCopyrightScreenTheme } from '@/core/theme';
import { log } from '@/platform/crashReporter';
import type { Navigable } from '@/shell/navigation/rootNavigation';
import { useScreenTitle } from '@/shell/navigation/useScreenTitle';
import { headingProps } from '@/ui/a11y';
import { useFocusOnScreenOpen } from '@/ui/a11y/useFocusOnScreenOpen';

import type { SettingWithValue } from '../slice/constants';
import { RenderedSettings } from './RenderedSettings';
import { generateSettingsCopyrightScreenStyles } from './styles';

export interface SettingsCopyrightScreenProps {
  strings: SettingsCopyrightScreenStrings;
  theme?: Partial<SettingsCopyrightScreenTheme> | null;
  settings: Record<string, SettingWithValue>;
  settingsVersionText: string;
  /** The version name and the build number joined by a point. */
  appVersionId: string;
  siteSlug: string;
  navigation: Navigable;
}

/** The station's legal and contact links, then the app's version. */
export function SettingsCopyrightScreen({
  strings,
  theme,
  settings,
  settingsVersionText,
  appVersionId,
  siteSlug,
  navigation,
}: SettingsCopyrightScreenProps) {
  const styles = useMemo(() => generateSettingsCopyrightScreenStyles(theme), [theme]);
  const titleRef = useFocusOnScreenOpen();
  useScreenTitle(strings.screenTitle);

  // `useFocusEffect` runs its effect again whenever it is given a new function, so the callback is
  // memoised; an inline one would report a view at each render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      track.screen(Screens.SettingsCopyrightScreen);
      log(Screens.SettingsCopyrightScreen);
    }, []),
  );

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text ref={titleRef} {...headingProps(1)} style={styles.title}>
        {strings.screenTitle}
      </Text>
      <RenderedSettings
        settings={settings}
        navigation={navigation}
        siteSlug={siteSlug}
        theme={theme}
      />
      <Text style={styles.version}>{`${settingsVersionText} ${appVersionId}`}</Text>
    </ScrollView>
  );
}
