import { useSelector } from 'react-redux';

import { selectBottomNavBarConfig } from '@/core/config';
import { selectNavigatorBottomTabThemeConfig } from '@/core/theme';
import type { RootState } from '@/core/store/types';

import { bottomTabComponentMap } from './componentMap';
import { NavigatorBottomTab } from './component';

/** The component of the "Main" route. */
export function ConnectedNavigatorBottomTab() {
  // The remote configuration is read afresh on every store change; the result is compared by
  // value, so an unchanged configuration does not re-render the tabs.
  const bottomNavBarConfig = useSelector(() => selectBottomNavBarConfig(), sameEntries);
  const theme = useSelector((state: RootState) => selectNavigatorBottomTabThemeConfig(state));
  return (
    <NavigatorBottomTab
      componentMap={bottomTabComponentMap}
      bottomNavBarConfig={bottomNavBarConfig}
      theme={theme}
    />
  );
}

function sameEntries<T extends object>(a: readonly T[], b: readonly T[]): boolean {
  return (
    a.length === b.length && a.every((entry, i) => JSON.stringify(entry) === JSON.stringify(b[i]))
  );
}
