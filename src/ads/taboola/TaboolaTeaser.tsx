/*
 * Shows one recommendations widget and lets its own reports decide its size and whether it stays.
 * It mounts with height 0, grows when a load reports a height, and is removed when a load fails.
 * Presses go to the caller's handler if there is one.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { TaboolaPlacementParams } from '@/core/config/table/types';
import { log } from '@/platform/crashReporter';
import {
  RecommendationsView,
  type RecommendationItem,
  type RecommendationsViewProps,
} from '@/platform/recommendations';

import { readHeight } from './readHeight';

/**
 * The three callbacks are left out because the teaser sets them itself to track height, failure
 * and presses.
 */
type PassedOn = Omit<
  Partial<RecommendationsViewProps>,
  'onDidLoad' | 'onDidFailToLoad' | 'onItemClick'
>;

export interface TaboolaTeaserProps extends PassedOn {
  param: TaboolaPlacementParams;
  publisherId: string;
  /** Its place in the wall. */
  index: number;
  storyUrl: string;
  onClick?: (item: RecommendationItem) => void;
}

/** One recommendations placement, as high as it says it is; hidden once it fails. */
export function TaboolaTeaser({
  param,
  publisherId,
  index,
  storyUrl,
  onClick,
  ...other
}: TaboolaTeaserProps) {
  const [height, setHeight] = useState(0);
  const [failed, setFailed] = useState(false);
  const style = useMemo(() => [styles.fullWidth, { height }], [height]);
  // The index keeps ids apart when two placements share a mode; mode "thumbnails-a" at index 1
  // gives "thumbnails-a-1".
  const viewID = `${param.mode}-${index}`;
  if (failed) return null;
  return (
    <RecommendationsView
      {...other}
      mode={param.mode}
      pageType={param.pageType}
      placement={param.placement}
      targetType={param.targetType}
      publisher={publisherId}
      pageUrl={storyUrl}
      viewID={viewID}
      style={style}
      darkMode={false}
      taboolaHandleOrganicClick={false}
      onDidLoad={(event) => {
        // The updater form supplies the latest height as the fallback: after 312, a report of
        // "abc" leaves 312.
        setHeight((held) => readHeight(event.height, held));
        setFailed(false);
      }}
      onDidFailToLoad={(event) => {
        setFailed(true);
        log(`Recommendations ${viewID} failed to load: ${event.error}`);
      }}
      onItemClick={(item) => onClick?.(item)}
    />
  );
}

const styles = StyleSheet.create({ fullWidth: { width: '100%' } });
