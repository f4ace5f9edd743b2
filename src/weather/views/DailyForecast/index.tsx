import { memo, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { DailyForecastDay } from '../../types';
import { DailyLineItem, type DayNameStrings } from './DailyLineItem';
import { generateDailyForecastStyles, type DailyForecastTheme } from './styles';

export { DailyLineItem } from './DailyLineItem';
export { iconDiameter } from './styles';
export { mockDailyForecastData } from './mockDailyForecastData';

export const DAILY_LINE_ITEM_TEST_ID = 'daily-line-item';

export interface DailyForecastProps {
  dailyForecastData: DailyForecastDay[];
  strings: DayNameStrings;
  theme?: DailyForecastTheme;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The forecast days as rows between two rules. */
function DailyForecastView({
  dailyForecastData,
  strings,
  theme,
  containerStyle,
  testID,
}: DailyForecastProps) {
  const styles = useMemo(() => generateDailyForecastStyles(theme), [theme]);
  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {dailyForecastData.map((day, index) => (
        <DailyLineItem
          // The days have no id of their own; their place in the forecast is stable.
          key={index}
          dailyForecast={day}
          strings={strings}
          theme={theme}
          testID={DAILY_LINE_ITEM_TEST_ID}
        />
      ))}
    </View>
  );
}

const DailyForecast = memo(DailyForecastView);
export default DailyForecast;
