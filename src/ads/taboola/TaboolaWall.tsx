import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { TaboolaPlacementParams } from '@/core/config/table/types';
import type { RecommendationItem } from '@/platform/recommendations';

import { TaboolaTeaser } from './TaboolaTeaser';

export const TABOOLA_WALL_TEST_ID = 'taboola-wall';

export interface TaboolaWallProps {
  params: readonly TaboolaPlacementParams[];
  publisherId: string;
  storyUrl: string;
  style?: StyleProp<ViewStyle>;
  onClick?: (item: RecommendationItem) => void;
}

/** The recommendations under a story: one placement after another, in the configured order. */
export function TaboolaWall({ params, publisherId, storyUrl, style, onClick }: TaboolaWallProps) {
  return (
    <View style={style} testID={TABOOLA_WALL_TEST_ID}>
      {params.map((param, index) => (
        <TaboolaTeaser
          // Placements are positions in a configured list; the index names them.
          key={`taboola-wall-item-${index}`}
          param={param}
          publisherId={publisherId}
          index={index}
          storyUrl={storyUrl}
          onClick={onClick}
        />
      ))}
    </View>
  );
}
