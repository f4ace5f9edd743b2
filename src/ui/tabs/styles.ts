import type { TextStyle, ViewStyle } from 'react-native';

export interface TabsTheme {
  container?: ViewStyle;
  contentContainer?: ViewStyle;
  tabBarContainer?: ViewStyle;
  tab?: ViewStyle;
  activeTab?: ViewStyle;
  tabTitle?: TextStyle;
  tabSeparator?: ViewStyle;
}

export type TabsStyles = Required<TabsTheme>;

const DEFAULTS: TabsStyles = {
  container: { flex: 1, width: '100%' },
  contentContainer: { flex: 1, width: '100%' },
  tabBarContainer: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tab: { flex: 1, width: '100%' },
  activeTab: {},
  tabTitle: {},
  tabSeparator: {},
};

/** Each style is its fixed default with the theme's record of the same name laid over it. */
export function generateTabsStyles(theme?: TabsTheme | null): TabsStyles {
  return {
    container: { ...DEFAULTS.container, ...theme?.container },
    contentContainer: { ...DEFAULTS.contentContainer, ...theme?.contentContainer },
    tabBarContainer: { ...DEFAULTS.tabBarContainer, ...theme?.tabBarContainer },
    tab: { ...DEFAULTS.tab, ...theme?.tab },
    activeTab: { ...DEFAULTS.activeTab, ...theme?.activeTab },
    tabTitle: { ...DEFAULTS.tabTitle, ...theme?.tabTitle },
    tabSeparator: { ...DEFAULTS.tabSeparator, ...theme?.tabSeparator },
  };
}
