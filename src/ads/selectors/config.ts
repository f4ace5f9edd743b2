import { selectStationSectionsFromRC } from '@/feed/explore/selectors';

import { createSelectAdUnitV2 } from './adUnitSelector';

// The advertising selectors, re-exported whole by the configuration hub.
export * from './adUnit';
export * from './settings';

type ExploreState = Parameters<typeof selectStationSectionsFromRC>[0];

/**
 * The ad-unit rule for the current explore tree: (site path, root override) to ad-unit path. The
 * tree's selector is looked up at each call, since the feed and the ads import each other's modules.
 */
export const selectAdUnitV2 = createSelectAdUnitV2((state: ExploreState) =>
  selectStationSectionsFromRC(state),
);
