export {
  UISectionList,
  DEFAULT_SECTION_LIST_STRINGS,
  EXPAND_TOGGLE_TEST_ID,
} from './UISectionList';
export type {
  SectionListEntry,
  SectionListItemViewProps,
  SectionListStrings,
  UISectionListProps,
} from './UISectionList';
export { UISectionListItem } from './UISectionListItem';
export type { UISectionListItemProps } from './UISectionListItem';
export { ChevronDown, ChevronUp } from './chevrons';
export type { ChevronProps } from './chevrons';
export { generateSectionListStyles, generateSectionListItemStyles } from './styles';
export {
  DEFAULT_VIEW_BUTTON_COLOR,
  SECTION_LIST_DEFAULTS,
  SECTION_LIST_ITEM_DEFAULTS,
  resolveSectionListTheme,
  resolveSectionListItemTheme,
} from './theme';
export type {
  ResolvedSectionListItemTheme,
  ResolvedSectionListTheme,
  SectionListItemThemeInput,
  SectionListThemeInput,
} from './theme';
export { createMockSectionData, createSection } from './createMockSectionData';
