export { Tabs, TABS_TEST_ID } from './component';
export type { TabBarPosition, TabsProps } from './component';
export { Tab } from './tab';
export type { TabProps } from './tab';
export { DefaultTabComponent } from './defaultTabComponent';
export type { TabButtonProps, TabSeparatorProps } from './defaultTabComponent';
export { generateTabsStyles } from './styles';
export type { TabsStyles, TabsTheme } from './styles';
