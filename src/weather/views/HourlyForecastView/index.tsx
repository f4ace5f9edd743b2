import { memo, useCallback, useMemo } from 'react';
import {
  FlatList,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';

import { keyboardScrollRegionProps } from '@/ui/a11y';

import type { HourlyForecast } from '../../types';
import { HourlyForecastBlock } from './HourlyForecastBlock';
import { generateHourlyForecastStyles, type HourlyForecastTheme } from './styles';

export { HourlyForecastBlock } from './HourlyForecastBlock';
export { generateHourlyForecastStyles, iconDiameter } from './styles';
export { mockHourlyForecastList } from './mockHourlyForecastList';

export interface HourlyForecastViewProps extends ViewProps {
  hourlyForecastList: HourlyForecast[];
  theme?: HourlyForecastTheme;
  onScrollCallback?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The strip's name where it takes keyboard focus to scroll ("Hourly"). */
  stripLabel?: string;
}

const keyOf = (hour: HourlyForecast, index: number) =>
  `weather-hourly-forecast-${hour.time}-${index}`;

/** The forecast hours as one horizontal strip; blocks are drawn as they scroll into view. */
function HourlyForecastViewComponent({
  hourlyForecastList,
  theme,
  onScrollCallback,
  stripLabel = '',
  style,
  ...rest
}: HourlyForecastViewProps) {
  const sheet = useMemo(() => generateHourlyForecastStyles(theme), [theme]);
  const renderItem = useCallback<ListRenderItem<HourlyForecast>>(
    ({ item }) => <HourlyForecastBlock hourlyForecast={item} theme={theme} sheet={sheet} />,
    [theme, sheet],
  );
  return (
    <View style={style} {...rest}>
      <FlatList
        {...keyboardScrollRegionProps(stripLabel)}
        horizontal
        data={hourlyForecastList}
        renderItem={renderItem}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        alwaysBounceHorizontal={false}
        overScrollMode="never"
        scrollEventThrottle={0}
        onScroll={onScrollCallback}
        style={sheet.list}
      />
    </View>
  );
}

const HourlyForecastView = memo(HourlyForecastViewComponent);
export default HourlyForecastView;
