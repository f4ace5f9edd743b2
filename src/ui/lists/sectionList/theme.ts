/*
 * Defines the themes of the section list and its pills, their defaults, and the step that merges
 * the two. A caller's partial theme goes through a resolver, which copies the defaults and
 * overlays the values that count as present. The result has no optional keys, so the style
 * generators can read it directly.
 */
import type { TextStyle } from 'react-native';

/** Theme of one pill. The pill draws no background, so a `backgroundColor` here is ignored. */
export interface SectionListItemThemeInput {
  height?: number;
  borderRadius?: number;
  borderWidth?: number;
  borderColor?: string;
  fontSize?: number;
  foregroundColor?: string;
  textTransform?: TextStyle['textTransform'];
  chevronFontSize?: number;
  iconColor?: string;
  iconWeight?: number;
  backgroundColor?: string;
}

export interface SectionListThemeInput {
  titleSize?: number;
  titleColor?: string;
  titleWeight?: TextStyle['fontWeight'];
  titleMargin?: number;
  itemMargin?: number;
  viewButtonMargin?: number;
  viewButtonFontSize?: number;
  viewButtonColor?: string;
  viewButtonWeight?: TextStyle['fontWeight'];
  viewButtonChevronFontSize?: number;
  viewButtonChevronColor?: string;
  /**
   * Left out of the resolved list theme, because the list defaults have no such key; it needs
   * resolveSectionListItemTheme.
   */
  items?: SectionListItemThemeInput;
}

export const DEFAULT_VIEW_BUTTON_COLOR = '#1B89FF';

/**
 * The satisfies clause makes a new theme key without a default here a compile error, and as const
 * keeps '500' a literal that fontWeight accepts.
 */
export const SECTION_LIST_DEFAULTS = {
  titleSize: 20,
  titleColor: '#FFF',
  titleWeight: '500',
  titleMargin: 20,
  itemMargin: 5,
  viewButtonMargin: 20,
  viewButtonFontSize: 14,
  viewButtonColor: DEFAULT_VIEW_BUTTON_COLOR,
  viewButtonWeight: '600',
  viewButtonChevronFontSize: 14,
  viewButtonChevronColor: DEFAULT_VIEW_BUTTON_COLOR,
} as const satisfies Required<Omit<SectionListThemeInput, 'items'>>;

/**
 * A radius of 999 is far above half the height of 40, so the ends come out fully round.
 */
export const SECTION_LIST_ITEM_DEFAULTS = {
  height: 40,
  borderRadius: 999,
  borderWidth: 1,
  borderColor: '#9F9F9F',
  fontSize: 12,
  foregroundColor: '#FFF',
  textTransform: 'capitalize',
  chevronFontSize: 12,
  iconColor: DEFAULT_VIEW_BUTTON_COLOR,
  iconWeight: 2,
} as const satisfies Required<Omit<SectionListItemThemeInput, 'backgroundColor'>>;

/**
 * Spelled out with wide types, because the as const defaults would pin titleSize to the literal
 * 20.
 */
export type ResolvedSectionListTheme = {
  titleSize: number;
  titleColor: string;
  titleWeight: NonNullable<TextStyle['fontWeight']>;
  titleMargin: number;
  itemMargin: number;
  viewButtonMargin: number;
  viewButtonFontSize: number;
  viewButtonColor: string;
  viewButtonWeight: NonNullable<TextStyle['fontWeight']>;
  viewButtonChevronFontSize: number;
  viewButtonChevronColor: string;
};

export type ResolvedSectionListItemTheme = {
  height: number;
  borderRadius: number;
  borderWidth: number;
  borderColor: string;
  fontSize: number;
  foregroundColor: string;
  textTransform: NonNullable<TextStyle['textTransform']>;
  chevronFontSize: number;
  iconColor: string;
  iconWeight: number;
};

// An empty, zero or false value counts as absent here.
function resolve<D extends object>(defaults: D, theme: object | undefined): D {
  // Writing to a copy keeps the defaults passed in unchanged.
  const resolved = { ...defaults };
  if (!theme) return resolved;
  // Walking the default keys drops theme keys that have no default, such as backgroundColor.
  for (const key of Object.keys(defaults) as (keyof D)[]) {
    const value = (theme as Partial<D>)[key];
    // For borderWidth, 3 replaces the default 1, while 0 or undefined leaves it at 1.
    if (value) resolved[key] = value;
  }
  return resolved;
}

export function resolveSectionListTheme(theme?: SectionListThemeInput): ResolvedSectionListTheme {
  return resolve<ResolvedSectionListTheme>({ ...SECTION_LIST_DEFAULTS }, theme);
}

export function resolveSectionListItemTheme(
  theme?: SectionListItemThemeInput,
): ResolvedSectionListItemTheme {
  return resolve<ResolvedSectionListItemTheme>({ ...SECTION_LIST_ITEM_DEFAULTS }, theme);
}
