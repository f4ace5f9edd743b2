/*
 * Gives the section, field and button of the settings lists their theme shapes and style sheets.
 * Each factory spreads the theme part after its defaults, so a theme wins key by key, and a null
 * or missing theme leaves the defaults.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

export interface SettingsSectionTheme {
  container?: ViewStyle;
  title?: TextStyle;
}

export interface SettingsSectionFieldTheme {
  description?: TextStyle;
}

export interface SettingsButtonTheme {
  container?: ViewStyle;
  title?: TextStyle;
  icon?: TextStyle;
}

/**
 * For example, a theme container of `{ padding: 8 }` changes the padding from 16 to 8 and keeps
 * the radius of 10.
 */
export const generateSettingsSectionStyles = (theme?: SettingsSectionTheme | null) =>
  StyleSheet.create({
    container: {
      borderRadius: 10,
      marginTop: 16,
      padding: 16,
      ...theme?.container,
    },
    title: { fontSize: 22, fontWeight: '500', marginBottom: 8, ...theme?.title },
  });

export const generateSettingsSectionFieldStyles = (theme?: SettingsSectionFieldTheme | null) =>
  StyleSheet.create({
    description: { fontSize: 13, marginBottom: 12, ...theme?.description },
  });

/**
 * `SettingsButton` also reads the icon's font size and colour from here as glyph props.
 */
export const generateSettingsButtonStyles = (theme?: SettingsButtonTheme | null) =>
  StyleSheet.create({
    container: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 20,
      paddingVertical: 10,
      paddingHorizontal: 16,
      ...theme?.container,
    },
    title: {
      textTransform: 'uppercase',
      fontSize: 14,
      fontWeight: '500',
      ...theme?.title,
    },
    icon: { fontSize: 22, ...theme?.icon },
  });
