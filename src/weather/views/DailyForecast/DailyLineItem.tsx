import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { CacheableSvgImage } from '@/core/cache/CacheableSvgImage';

import type { DailyForecastDay } from '../../types';
import { conditionIconProps } from '../conditionIconProps';
import { generateDailyLineItemStyles, iconDiameter, type DailyForecastTheme } from './styles';

export type DayNameStrings = Readonly<Record<string, string>>;

export interface DailyLineItemProps {
  dailyForecast: Pick<
    DailyForecastDay,
    'dayOfWeek' | 'iconUrl' | 'hiTempFString' | 'loTempFString' | 'skyText'
  >;
  strings: DayNameStrings;
  theme?: DailyForecastTheme;
  testID?: string;
}

/** The name shown for an English day name in any case; "" when the strings have none. */
export function dayName(strings: DayNameStrings, dayOfWeek: unknown): string {
  if (typeof dayOfWeek !== 'string') return '';
  const key = dayOfWeek.toLowerCase();
  return Object.prototype.hasOwnProperty.call(strings, key) ? strings[key] : '';
}

function DailyLineItemView({ dailyForecast, strings, theme, testID }: DailyLineItemProps) {
  const styles = useMemo(() => generateDailyLineItemStyles(theme), [theme]);
  const { dayOfWeek, iconUrl, hiTempFString, loTempFString, skyText } = dailyForecast;
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.dayOfWeek}>{dayName(strings, dayOfWeek)}</Text>
      <View style={styles.icon} {...conditionIconProps(iconUrl ? skyText : '')}>
        <CacheableSvgImage
          key={iconUrl ?? ''}
          url={iconUrl ?? ''}
          style={{ width: iconDiameter, height: iconDiameter, color: styles.dayOfWeek.color }}
        />
      </View>
      <Text style={styles.hiTemp}>{hiTempFString ?? ''}</Text>
      <Text style={styles.loTemp}>{loTempFString ?? ''}</Text>
    </View>
  );
}

export const DailyLineItem = memo(DailyLineItemView);
