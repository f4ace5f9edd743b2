import { memo, useMemo } from 'react';
import { Text, View, type ViewProps } from 'react-native';

import { CacheableSvgImage } from '@/core/cache/CacheableSvgImage';

import type { HourlyForecast } from '../../types';
import { conditionIconProps } from '../conditionIconProps';
import {
  generateHourlyForecastStyles,
  iconDiameter,
  type HourlyForecastStyles,
  type HourlyForecastTheme,
} from './styles';

export interface HourlyForecastBlockProps extends ViewProps {
  hourlyForecast: Pick<HourlyForecast, 'time' | 'iconUrl' | 'temperature' | 'skyText'>;
  theme?: HourlyForecastTheme;
  /** The strip's sheet, so a long strip builds it once. */
  sheet?: HourlyForecastStyles;
}

function HourlyForecastBlockView({
  hourlyForecast,
  theme,
  sheet,
  style,
  ...rest
}: HourlyForecastBlockProps) {
  const own = useMemo(() => sheet ?? generateHourlyForecastStyles(theme), [sheet, theme]);
  const { time, iconUrl, temperature, skyText } = hourlyForecast;
  return (
    <View style={[own.block, style]} {...rest}>
      <View style={own.blockContent}>
        <Text style={own.time}>{time}</Text>
        <View style={own.icon} {...conditionIconProps(iconUrl ? skyText : '')}>
          {iconUrl ? (
            <CacheableSvgImage
              key={iconUrl}
              url={iconUrl}
              style={{
                width: iconDiameter,
                height: iconDiameter,
                // The station theme gives the strip's rules the strip's own colour; an icon
                // tinted like them would vanish, so it takes the colour of the texts beside it.
                color: own.time.color,
              }}
            />
          ) : null}
        </View>
        <Text style={own.temperature}>{temperature}</Text>
      </View>
    </View>
  );
}

export const HourlyForecastBlock = memo(HourlyForecastBlockView);
