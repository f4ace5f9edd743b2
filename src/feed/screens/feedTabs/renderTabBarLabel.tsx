import type { ReactNode } from 'react';

import { MaterialTabLabel } from '@/ui/topTabLabel';

import type { FeedTabNavigatorStyles } from './styles';

export interface TabBarLabelOptions {
  title: string;
  /** Place of the tab in the row, and how many tabs there are. */
  index: number;
  count: number;
  styles: FeedTabNavigatorStyles;
}

/** The `tabBarLabel` of one top tab: the section title as a pill. */
export function renderTabBarLabel({
  title,
  index,
  count,
  styles,
}: TabBarLabelOptions): (props: { focused: boolean }) => ReactNode {
  const isFirstSection = index === 0;
  const isLastSection = index === count - 1;
  function TabBarLabel({ focused }: { focused: boolean }) {
    return (
      <MaterialTabLabel
        text={title}
        focused={focused}
        textStyle={styles.labelTextStyle}
        isFirstSection={isFirstSection}
        isLastSection={isLastSection}
        focusBorderColor={styles.focusBorder}
        unFocusedBorderColor={styles.unFocusedBorder}
      />
    );
  }
  return TabBarLabel;
}
