/*
 * Turns the optional list and pill themes into React Native style sheets. Each generator resolves
 * its theme first, so the styles read complete values and carry no fallbacks; literal numbers in
 * the sheets cannot be themed.
 */
import { StyleSheet } from 'react-native';

import { resolveSectionListItemTheme, resolveSectionListTheme } from './theme';
import type { SectionListItemThemeInput, SectionListThemeInput } from './theme';

/**
 * firstItem takes the title's margin and item the smaller one, 20 against 5 by default. The
 * resolved viewButtonChevronColor does not appear, since the SVG chevrons take their colour as a
 * fill prop.
 */
export function generateSectionListStyles(theme?: SectionListThemeInput) {
  const t = resolveSectionListTheme(theme);
  return StyleSheet.create({
    container: { flexDirection: 'column' },
    title: {
      fontSize: t.titleSize,
      color: t.titleColor,
      fontWeight: t.titleWeight,
      marginTop: t.titleMargin,
    },
    firstItem: { marginTop: t.titleMargin },
    item: { marginTop: t.itemMargin },
    toggle: {
      flexDirection: 'row',
      alignSelf: 'flex-end',
      marginTop: t.viewButtonMargin,
    },
    toggleText: {
      fontSize: t.viewButtonFontSize,
      color: t.viewButtonColor,
      fontWeight: t.viewButtonWeight,
    },
    chevron: {
      width: t.viewButtonChevronFontSize,
      height: t.viewButtonChevronFontSize,
      top: 5,
      left: -1,
      marginRight: 10,
    },
  });
}

/**
 * The chevron is an empty box with only its top and right borders drawn; turned 45 degrees, their
 * corner points right. flexShrink makes a long name give way instead of pushing the chevron out.
 */
export function generateSectionListItemStyles(theme?: SectionListItemThemeInput) {
  const t = resolveSectionListItemTheme(theme);
  return StyleSheet.create({
    container: {
      width: '100%',
      height: t.height,
      paddingHorizontal: 20,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderRadius: t.borderRadius,
      borderWidth: t.borderWidth,
      borderColor: t.borderColor,
    },
    name: {
      flexShrink: 1,
      fontSize: t.fontSize,
      color: t.foregroundColor,
      textTransform: t.textTransform,
    },
    chevron: {
      width: t.chevronFontSize,
      height: t.chevronFontSize,
      borderTopWidth: t.iconWeight,
      borderRightWidth: t.iconWeight,
      borderColor: t.iconColor,
      transform: [{ rotate: '45deg' }],
    },
  });
}
