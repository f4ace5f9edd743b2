export { ConnectedExploreScreen } from './container';
export { EXPLORE_TEST_IDS, ExploreScreen } from './component';
export type { ExploreScreenProps } from './component';
export { onClickHandler } from './onClickHandler';
export type { ExploreRouting } from './onClickHandler';
export { navigateTo, submitSearch } from './navigation';
export type { StackNavigation } from './navigation';
export { DEFAULT_EXPLORE_BACKGROUND, generateExploreScreenStyles } from './styles';
export * from './searchField';
