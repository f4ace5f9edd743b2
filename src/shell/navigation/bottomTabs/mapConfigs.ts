import type { ComponentType } from 'react';

import type { BottomNavBarItem } from '@/core/config/table/types';

// Tab screens receive the navigator's navigation and route props, whatever they declare.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TabComponent = ComponentType<any>;

/** The screen each configured `screenID` shows. */
export type BottomTabComponentMap = Readonly<Record<string, TabComponent>>;

/** A tab as the navigator builds it. */
export interface BottomTab {
  component: TabComponent;
  name: string;
  focusedIconUrl: string;
  unfocusedIconUrl: string;
}

/** The tabs in configuration order; entries without a name or a known screen are left out. */
export function mapConfigs(
  componentMap: BottomTabComponentMap,
  entries: readonly BottomNavBarItem[],
): BottomTab[] {
  const tabs: BottomTab[] = [];
  const names = new Set<string>();
  for (const entry of entries) {
    const component = Object.prototype.hasOwnProperty.call(componentMap, entry.screenID)
      ? componentMap[entry.screenID]
      : undefined;
    // Two tabs of one name would make the navigator throw; the first one wins.
    if (!entry.name || !component || names.has(entry.name)) continue;
    names.add(entry.name);
    tabs.push({
      component,
      name: entry.name,
      focusedIconUrl: entry.focusedIconUrl,
      unfocusedIconUrl: entry.unfocusedIconUrl,
    });
  }
  return tabs;
}
