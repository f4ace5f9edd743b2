import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type * as RecommendationsSdk from '@taboola/react-native-plugin-4x';

import { createPageRegistry, listenerOf, placementKindOf } from './pluginEvents';
import type { RecommendationsViewProps } from './types';

let sdk: typeof RecommendationsSdk | undefined;
// Loaded by the first placement, not on import: screens that merely import the wall stay loadable
// where the plugin is absent (tests, headless work); there the placement fails and is hidden.
function recommendationsSdk(): typeof RecommendationsSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  sdk ??= require('@taboola/react-native-plugin-4x') as typeof RecommendationsSdk;
  return sdk;
}

let initialisedPublisher: string | null = null;
/** The SDK serves one publisher at a time, named before its first page. */
function initialise(publisher: string) {
  if (initialisedPublisher === publisher) return;
  recommendationsSdk().Taboola.init(publisher);
  initialisedPublisher = publisher;
}

const pages = createPageRegistry<RecommendationsSdk.TBLClassicPage>(
  (url, type) => recommendationsSdk().Taboola.getClassicPage(url, type),
  (page) => {
    if (page.pageId) recommendationsSdk().Taboola.removeClassicPage(page.pageId);
  },
);

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

interface Built {
  page: RecommendationsSdk.TBLClassicPage;
  unit: RecommendationsSdk.TBLClassicUnitController;
  View: typeof RecommendationsSdk.TBLClassicUnit;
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
    let page: RecommendationsSdk.TBLClassicPage;
    let sdkModule: typeof RecommendationsSdk;
    try {
      sdkModule = recommendationsSdk();
      initialise(publisher);
      page = pages.acquire(pageUrl, pageType);
    } catch (error) {
      fail(`The recommendations SDK is not available: ${messageOf(error)}`);
      return undefined;
    }
    page.setTargetType(targetType);
    const { TBLPlacementType } = sdkModule;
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
        setBuilt({ page, unit, View: sdkModule.TBLClassicUnit });
      })
      .catch((error: unknown) => {
        if (isMounted) fail(messageOf(error));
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
        <built.View tblClassicPage={built.page} tblClassicUnitController={built.unit} />
      ) : null}
    </View>
  );
}
