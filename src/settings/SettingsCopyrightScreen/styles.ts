import { StyleSheet } from 'react-native';

import type { SettingsCopyrightScreenTheme } from '@/core/theme';

export const generateSettingsCopyrightScreenStyles = (
  theme?: Partial<SettingsCopyrightScreenTheme> | null,
) =>
  StyleSheet.create({
    screen: { flex: 1, ...theme?.container },
    content: { padding: 16, paddingBottom: 32 },
    title: { fontSize: 24, fontWeight: '500', marginBottom: 24, ...theme?.settingsCopyrightTitle },
    version: {
      fontSize: 13,
      textAlign: 'center',
      textTransform: 'capitalize',
      marginTop: 8,
      ...theme?.versionText,
    },
  });
