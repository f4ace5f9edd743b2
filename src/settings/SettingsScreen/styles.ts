/*
 * Builds the settings screen's style sheet from fixed defaults and an optional theme; the title
 * and switch label spread their theme part last, so it wins.
 */
import { StyleSheet } from 'react-native';

import type { SettingsScreenTheme } from '@/core/theme';

export const generateSettingsScreenStyles = (theme?: Partial<SettingsScreenTheme> | null) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme?.backgroundColor },
    content: { padding: 16, paddingBottom: 32 },
    title: { fontSize: 24, fontWeight: '500', ...theme?.settingsTitle },
    switchLabel: { fontSize: 14, ...theme?.settingsToggleLabel },
    field: { alignSelf: 'stretch' },
  });
