import type { LinkingOptions } from '@react-navigation/native';

import { selectBottomNavBarConfig, selectTopNavBar, selectWatchSections } from '@/core/config';

import { buildLinkingConfig } from './linkingConfig';
import type { RouteParams } from './types';

/** On the web the browser's address and history follow the stack. */
export function getLinkingOptions(): LinkingOptions<RouteParams> | undefined {
  return buildLinkingConfig(
    selectBottomNavBarConfig(),
    selectTopNavBar().sections ?? [],
    selectWatchSections(),
  );
}
