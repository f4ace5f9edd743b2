export { ConnectedSearchScreen } from './container';
export { LOADING_CARD_COUNT, SEARCH_TEST_IDS, SearchScreen, openSearchHit } from './component';
export type { SearchScreenProps } from './component';
export { LoadingTeaser, RenderItem } from './RenderItem';
export type { RenderItemProps } from './RenderItem';
export {
  SEARCH_IMAGE_RATIO,
  SEARCH_IMAGE_WIDTH,
  buildImageName,
  hasStoryId,
  mapSearchHit,
  mapSearchHits,
} from './mapping';
export { useSearch } from './useSearch';
export type { UseSearchResult } from './useSearch';
export { generateSearchScreenStyles } from './styles';
export type { SearchScreenStyles, SearchScreenThemeInput } from './styles';
