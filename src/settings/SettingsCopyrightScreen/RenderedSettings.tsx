/*
 * Turns the settings map into a run of link buttons: the entries are sorted, those that are
 * neither links nor web views are dropped, and each press hands its entry to `openSetting`.
 */
import { useMemo } from 'react';

import type { SettingsCopyrightScreenTheme } from '@/core/theme';
import type { Navigable } from '@/shell/navigation/rootNavigation';

import { SettingsButton } from '../components';
import type { SettingWithValue } from '../slice/constants';
import { isLinkSetting, openSetting, sortSettings } from './openSetting';

export interface RenderedSettingsProps {
  settings: Record<string, SettingWithValue>;
  navigation: Navigable;
  siteSlug: string;
  theme?: Partial<SettingsCopyrightScreenTheme> | null;
}

/** One link for each link and web-view entry, in display order. */
export function RenderedSettings({ settings, navigation, siteSlug, theme }: RenderedSettingsProps) {
  const sorted = useMemo(() => sortSettings(settings), [settings]);
  const buttonTheme = theme?.settingsButton;
  // Keeping the element tree lets React skip the buttons when the parent renders again with the
  // same inputs. Anything new that the handlers read has to join the dependency list, or they go
  // on using the old value.
  return useMemo(
    () => (
      <>
        {sorted.filter(isLinkSetting).map((setting) => (
          <SettingsButton
            key={setting.id}
            title={setting.title}
            icon="chevron-forward-outline"
            accessibilityRole="link"
            theme={buttonTheme}
            onPress={() => openSetting(setting, siteSlug, navigation)}
          />
        ))}
      </>
    ),
    [sorted, buttonTheme, siteSlug, navigation],
  );
}
