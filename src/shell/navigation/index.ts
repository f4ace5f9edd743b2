export { SCREENS } from './screens';
export type {
  MainRouteParams,
  MapParams,
  RootRouteName,
  RouteParams,
  SearchParams,
  SectionInfo,
  StoryParams,
  WebViewParams,
} from './types';
export {
  clearPendingNavigation,
  flushPendingNavigation,
  goBack,
  navigate,
  navigateWith,
  push,
} from './rootNavigation';
export { navigationRef } from './navigationRef';
export type { Navigable, RouteArgs } from './rootNavigation';
export * as rootNavigation from './rootNavigation';
export { getActiveRouteName, getSnackBarBottomMarginForScreen } from './activeRoute';
export { ConnectedNavigationProvider } from './ConnectedNavigationProvider';
export { NavigationProvider } from './NavigationProvider';
export type { NavigationProviderProps } from './NavigationProvider';
export { ConnectedNavigationRoot } from './rootStack/container';
export type { ConnectedNavigationRootProps } from './rootStack/container';
export { NavigationRoot } from './rootStack/component';
export type { NavigationRootProps } from './rootStack/component';
export { HeaderTabBtn } from './header/HeaderTabBtn';
export type { HeaderTabBtnProps } from './header/HeaderTabBtn';
export { ShareButton } from './header/ShareButton';
export type { ShareButtonProps } from './header/ShareButton';
export { styles } from './header/styles';
export { buildLinkingConfig, PRIVATE_ROUTES } from './linkingConfig';
export {
  ConnectedNavigatorBottomTab,
  NAV_BOTTOM_HEIGHT,
  NavigatorBottomTab,
  SVG_DIM,
  bottomTabComponentMap,
  mapConfigs,
} from './bottomTabs';
