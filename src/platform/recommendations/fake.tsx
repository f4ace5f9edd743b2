import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { RecommendationItem, RecommendationsViewProps } from './types';

export * from './types';

export const FAKE_RECOMMENDATIONS_TEST_ID = 'fake-recommendations';

/** One mounted widget; the test answers it and presses its items. */
export interface FakeRecommendationsView {
  /** The props of the latest render. */
  readonly props: RecommendationsViewProps;
  mounted: boolean;
  load(height: number | string): void;
  fail(error?: string): void;
  click(item: RecommendationItem): void;
}

const views: FakeRecommendationsView[] = [];

/** Stands in for the adapter: `jest.mock('@/platform/recommendations', () => jest.requireActual('@/platform/recommendations/fake'))`. */
export const recommendationsFake = {
  /** Every widget mounted, in mount order. */
  get views(): readonly FakeRecommendationsView[] {
    return views;
  },
  /** The mounted widget of a view id. */
  view(viewID: string): FakeRecommendationsView | undefined {
    return views.find((view) => view.mounted && view.props.viewID === viewID);
  },
  reset(): void {
    views.length = 0;
  },
};

export function RecommendationsView(props: RecommendationsViewProps) {
  const latest = useRef(props);
  // The test drives the handlers of the latest render.
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const view: FakeRecommendationsView = {
      get props() {
        return latest.current;
      },
      mounted: true,
      load: (height) => latest.current.onDidLoad?.({ height }),
      fail: (error = 'No fill') => latest.current.onDidFailToLoad?.({ error }),
      click: (item) => latest.current.onItemClick?.(item),
    };
    views.push(view);
    return () => {
      view.mounted = false;
    };
  }, []);
  return (
    <View
      style={props.style}
      testID={props.testID ?? `${FAKE_RECOMMENDATIONS_TEST_ID}-${props.viewID}`}
    />
  );
}
