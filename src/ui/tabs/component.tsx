import { Children, Fragment, isValidElement, useMemo, useState } from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { View } from 'react-native';

import { tabListKeys } from '@/ui/a11y/tabListKeys';

import {
  DefaultTabComponent,
  type TabButtonProps,
  type TabSeparatorProps,
} from './defaultTabComponent';
import { generateTabsStyles, type TabsTheme } from './styles';
import type { TabProps } from './tab';

export type TabBarPosition = 'top' | 'bottom';

export interface TabsProps {
  /** One `Tab` element per tab. */
  children?: ReactNode;
  initialTab?: number;
  /** Keep every tab built (hiding the others) so a tab keeps its state while another shows. */
  persistTabs?: boolean;
  TabComponent?: ComponentType<TabButtonProps>;
  TabSeparatorComponent?: ComponentType<TabSeparatorProps>;
  /** Any other value draws no tab bar. */
  tabBarPosition?: TabBarPosition | (string & {});
  testID?: string;
  theme?: TabsTheme | null;
}

export const TABS_TEST_ID = 'tabs';

const shownStyle = { flex: 1 } as const;
const hiddenStyle = { display: 'none' } as const;

const readTabs = (children: ReactNode): ReactElement<TabProps>[] =>
  Children.toArray(children).filter((child): child is ReactElement<TabProps> =>
    isValidElement(child),
  );

/** A bar of tab buttons above or below the selected tab's contents. */
export function Tabs({
  children,
  initialTab = 0,
  persistTabs = true,
  TabComponent,
  TabSeparatorComponent,
  tabBarPosition = 'top',
  testID = TABS_TEST_ID,
  theme,
}: TabsProps) {
  const styles = useMemo(() => generateTabsStyles(theme), [theme]);
  const tabs = readTabs(children);
  // Only the first render's `initialTab` counts; out of range starts on the first tab.
  const [selected, setSelected] = useState(() =>
    Number.isInteger(initialTab) && initialTab >= 0 && initialTab < tabs.length ? initialTab : 0,
  );
  // A caller may drop tabs later; the first one stands in for a selection that no longer exists.
  const current = selected < tabs.length ? selected : 0;

  const Button = TabComponent ?? DefaultTabComponent;
  const buttonIdPart = TabComponent ? 'custom-tab-component' : 'default-tab-component';

  const tabBar = (
    <View
      testID={`${testID}/tab-bar-container`}
      style={styles.tabBarContainer}
      accessibilityRole="tablist"
      {...tabListKeys}
    >
      {tabs.map((tab, index) => {
        const { title, onPress } = tab.props;
        const press = () => {
          onPress?.();
          setSelected(index);
        };
        return (
          <Fragment key={tab.key ?? index}>
            <Button
              testID={`${testID}/${buttonIdPart}-${index}`}
              style={index === current ? [styles.tab, styles.activeTab] : styles.tab}
              textStyle={styles.tabTitle}
              title={TabComponent ? title : (title ?? `Tab ${index + 1}`)}
              isSelected={index === current}
              onPress={press}
            />
            {TabSeparatorComponent && index < tabs.length - 1 ? (
              <TabSeparatorComponent
                testID={`${testID}/${index}-tab-separator`}
                style={styles.tabSeparator}
              />
            ) : null}
          </Fragment>
        );
      })}
    </View>
  );

  const content = persistTabs
    ? tabs.map((tab, index) => (
        <View
          key={tab.key ?? index}
          testID={`${testID}/tab-content-${index}`}
          style={index === current ? shownStyle : hiddenStyle}
        >
          {tab}
        </View>
      ))
    : (tabs[current] ?? null);

  return (
    <View testID={`${testID}/container`} style={styles.container}>
      {tabBarPosition === 'top' ? tabBar : null}
      <View testID={`${testID}/content-container`} style={styles.contentContainer}>
        {content}
      </View>
      {tabBarPosition === 'bottom' ? tabBar : null}
    </View>
  );
}
