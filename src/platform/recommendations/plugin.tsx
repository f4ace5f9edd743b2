import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  Taboola,
  TBLClassicUnit,
  TBLPlacementType,
  type TBLClassicPage,
  type TBLClassicUnitController,
} from '@taboola/react-native-plugin-4x';

import { createPageRegistry, listenerOf, placementKindOf } from './pluginEvents';
import type { RecommendationsViewProps } from './types';

let initialisedPublisher: string | null = null;
/** The SDK serves one publisher at a time, named before its first page. */
function initialise(publisher: string) {
  if (initialisedPublisher === publisher) return;
  Taboola.init(publisher);
  initialisedPublisher = publisher;
}

const pages = createPageRegistry<TBLClassicPage>(
  (url, type) => Taboola.getClassicPage(url, type),
  (page) => {
    if (page.pageId) Taboola.removeClassicPage(page.pageId);
  },
);

interface Built {
  page: TBLClassicPage;
  unit: TBLClassicUnitController;
}

/**
 * One placement of the recommendations SDK's plugin. The SDK opens sponsored presses itself; the
 * station's own ones come to `onItemClick` unless it is told to handle them.
 */
export function RecommendationsView({
  mode,
  publisher,
  pageType,
  pageUrl,
  placement,
  targetType,
  darkMode,
  taboolaHandleOrganicClick,
  style,
  testID,
  ...events
}: RecommendationsViewProps) {
  const latestEvents = useRef(events);
  useEffect(() => {
    latestEvents.current = events;
  });
  const [built, setBuilt] = useState<Built | null>(null);

  // Built once per mount, as a widget loads once.
  useEffect(() => {
    const fail = (error: string) => latestEvents.current.onDidFailToLoad?.({ error });
    if (!publisher || !pageUrl) {
      fail('No publisher or page address for the recommendations');
      return undefined;
    }
    let isMounted = true;
    initialise(publisher);
    const page = pages.acquire(pageUrl, pageType);
    page.setTargetType(targetType);
    const kind =
      placementKindOf(placement) === 'feed' ? TBLPlacementType.FEED : TBLPlacementType.PAGE_BOTTOM;
    page
      .buildUnit(
        placement,
        mode,
        kind,
        listenerOf(() => latestEvents.current),
      )
      .then((unit) => {
        if (!unit) throw new Error(`The placement "${placement}" could not be built`);
        if (!isMounted) {
          unit.clear();
          return;
        }
        unit.setShouldHandleOrganicClicks(taboolaHandleOrganicClick);
        if (darkMode) unit.setUnitExtraProperties({ darkMode: 'true' });
        unit.fetchContent();
        setBuilt({ page, unit });
      })
      .catch((error: unknown) => {
        if (isMounted) fail(error instanceof Error ? error.message : String(error));
      });
    return () => {
      isMounted = false;
      // After the unit's own view has cleared the unit, which needs its page.
      void Promise.resolve().then(() => pages.release(pageUrl, pageType));
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={style} testID={testID}>
      {built ? (
        <TBLClassicUnit tblClassicPage={built.page} tblClassicUnitController={built.unit} />
      ) : null}
    </View>
  );
}
