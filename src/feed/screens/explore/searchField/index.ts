export { SEARCH_FIELD_CANCEL_TEXT, SEARCH_FIELD_TEST_IDS, SearchField } from './SearchField';
export type { SearchFieldProps } from './SearchField';
export { SEARCH_FIELD_TEXT_COLOR, generateSearchFieldStyles } from './styles';
export type { SearchFieldInputColors, SearchFieldThemeInput } from './styles';
