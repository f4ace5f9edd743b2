import { useSelector } from 'react-redux';

import { selectBottomNavBarConfig } from '@/core/config';
import { selectNavigatorBottomTabThemeConfig } from '@/core/theme';
import type { RootState } from '@/core/store/types';

import { bottomTabComponentMap } from './componentMap';
import { NavigatorBottomTab } from './component';

/** The component of the "Main" route. */
export function ConnectedNavigatorBottomTab() {
  // The remote configuration is read afresh on every store change; the selector hands out the
  // same array while the active value is unchanged, so the tabs do not re-render.
  const bottomNavBarConfig = useSelector(() => selectBottomNavBarConfig());
  const theme = useSelector((state: RootState) => selectNavigatorBottomTabThemeConfig(state));
  return (
    <NavigatorBottomTab
      componentMap={bottomTabComponentMap}
      bottomNavBarConfig={bottomNavBarConfig}
      theme={theme}
    />
  );
}
