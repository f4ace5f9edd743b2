export { ConnectedNavigatorBottomTab } from './container';
export { NavigatorBottomTab } from './component';
export type { NavigatorBottomTabProps } from './component';
export { bottomTabComponentMap } from './componentMap';
export { mapConfigs } from './mapConfigs';
export type { BottomTab, BottomTabComponentMap, TabComponent } from './mapConfigs';
export { NAV_BOTTOM_HEIGHT, SVG_DIM } from './constants';
export { styles } from './styles';
export type { BottomTabStyles, BottomTabTheme } from './styles';
