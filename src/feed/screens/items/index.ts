export {
  FeedListItem,
  createImage,
  getStatusColor,
  renderItem,
  selectStatusPalette,
  toAdTargeting,
} from './FeedListItem';
export {
  ListFooter,
  DEFAULT_FOOTER_BUTTON_TEXT,
  DEFAULT_FOOTER_MESSAGE,
  LIST_FOOTER_TEST_IDS,
  generateListFooterStyles,
} from './ListFooter';
export type { ListFooterProps, ListFooterStyles, ListFooterTheme } from './ListFooter';
export { ConnectedLoadingScreen, LoadingScreen, LOADING_SCREEN_TEST_ID } from './LoadingScreen';
export type { LoadingScreenProps } from './LoadingScreen';
export { SectionTitle, SECTION_TITLE_TEST_ID, generateSectionTitleStyles } from './SectionTitle';
export type { SectionTitleProps, SectionTitleStyles, SectionTitleTheme } from './SectionTitle';
export type {
  AlertCarouselEntry,
  AlertCarouselItem,
  FeedItemProps,
  FeedListEntry,
  FeedListItemProps,
  TeaserPress,
} from './types';
