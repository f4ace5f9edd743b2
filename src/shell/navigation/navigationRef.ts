import { createNavigationContainerRef } from '@react-navigation/native';

import { setNavigationContainer } from './rootNavigation';
import type { RouteParams } from './types';

/** The mounted navigation container; `current` is null until it mounts. */
export const navigationRef = createNavigationContainerRef<RouteParams>();

setNavigationContainer(navigationRef);
