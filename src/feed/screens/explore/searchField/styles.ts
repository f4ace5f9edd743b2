import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { SearchFieldTheme } from '@/core/theme';

/** The theme's search-field record; any part of it may be missing. */
export type SearchFieldThemeInput = {
  [K in keyof SearchFieldTheme]?: Partial<SearchFieldTheme[K]>;
};

export const SEARCH_FIELD_TEXT_COLOR = '#2D2D2D';

const DEFAULTS = {
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: '#DADADA',
  },
  input: {
    flex: 1,
    // A browser's text input is about 20 characters wide at least; without this it cannot
    // shrink below that, and at high page zoom the row runs off the screen.
    minWidth: 0,
    height: 34,
    paddingHorizontal: 16,
    paddingVertical: 0,
    // A pill: the radius is larger than any height the field can take.
    borderRadius: 999,
    borderWidth: 1,
    borderColor: SEARCH_FIELD_TEXT_COLOR,
    fontSize: 16,
    color: SEARCH_FIELD_TEXT_COLOR,
  },
  button: {
    marginLeft: 12,
    fontSize: 16,
    color: '#1E609D',
  },
} satisfies { container: ViewStyle; input: TextStyle; button: TextStyle };

/** The colours the text input takes as properties rather than as style. */
export interface SearchFieldInputColors {
  selectionColor?: string;
  cursorColor?: string;
  placeholderTextColor?: string;
}

/**
 * The field's styles, each the fixed default with the theme's record of the same key laid over
 * it, and the input's colour properties taken out of the input record.
 */
export function generateSearchFieldStyles(theme?: SearchFieldThemeInput) {
  const { selectionColor, caretColor, inputPlaceholderColor, ...inputStyle } = theme?.input ?? {};
  const styles = StyleSheet.create({
    container: { ...DEFAULTS.container, ...theme?.container },
    input: { ...DEFAULTS.input, ...inputStyle },
    button: { ...DEFAULTS.button, ...theme?.button },
  });
  const colors: SearchFieldInputColors = {
    selectionColor,
    cursorColor: caretColor,
    placeholderTextColor: inputPlaceholderColor,
  };
  return { styles, colors };
}
