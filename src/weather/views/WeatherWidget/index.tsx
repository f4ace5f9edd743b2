import { memo, useMemo } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { CacheableImage } from '@/core/cache/CacheableImage';
import { CacheableSvgImage } from '@/core/cache/CacheableSvgImage';

import { splitWeatherCondition } from '../splitWeatherCondition';
import {
  ICON_HEIGHT,
  ICON_WIDTH,
  generateWeatherWidgetStyles,
  type WeatherWidgetTheme,
} from './styles';

export { generateWeatherWidgetStyles } from './styles';
export type { WeatherWidgetTheme } from './styles';

export interface WeatherWidgetStrings {
  hiTemperatureLabel: string;
  LoTemperatureLabel: string;
}

export interface WeatherWidgetProps extends Omit<TouchableOpacityProps, 'style'> {
  temperature: string;
  hiTemperature: string;
  LoTemperature: string;
  /** SVG icon address; "" shows none. */
  iconUri: string;
  /** Background image address; "" shows none. */
  backgroundUri: string;
  weatherCondition: string;
  strings: WeatherWidgetStrings;
  theme?: WeatherWidgetTheme;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The feed's current-weather card; pressing it opens the weather tab. */
function WeatherWidgetView({
  temperature,
  hiTemperature,
  LoTemperature,
  iconUri,
  backgroundUri,
  weatherCondition,
  strings,
  theme,
  onPress,
  testID,
  style,
  ...rest
}: WeatherWidgetProps) {
  const styles = useMemo(() => generateWeatherWidgetStyles(theme), [theme]);
  const lines = useMemo(() => splitWeatherCondition(weatherCondition), [weatherCondition]);
  const hiLo =
    `${strings.hiTemperatureLabel} ${hiTemperature}/ ` +
    `${strings.LoTemperatureLabel} ${LoTemperature}`;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[styles.touchableContainer, style]}
      {...rest}
    >
      {backgroundUri ? (
        <CacheableImage
          uri={backgroundUri}
          style={styles.background}
          testID="weather-widget-background"
        />
      ) : null}
      <View style={styles.leftGroup}>
        <Text allowFontScaling={false} style={styles.temperatureTextStyle}>
          {temperature}
        </Text>
        <Text allowFontScaling={false} style={styles.hiLoTemperatureTextStyle}>
          {hiLo}
        </Text>
      </View>
      <View style={styles.rightGroup}>
        <View style={styles.iconStyle}>
          {iconUri ? (
            <CacheableSvgImage
              key={iconUri}
              url={iconUri}
              style={{
                width: ICON_WIDTH,
                height: ICON_HEIGHT,
                color: styles.iconStyle.tintColor,
              }}
            />
          ) : null}
        </View>
        <View>
          {lines.map((line, index) => (
            <Text
              key={`condition-text-${index}`}
              testID={`${testID ?? ''}/condition-text`}
              allowFontScaling={false}
              style={styles.conditionTextStyle}
            >
              {line}
            </Text>
          ))}
        </View>
      </View>
    </TouchableOpacity>
  );
}

export const WeatherWidget = memo(WeatherWidgetView);
export default WeatherWidget;
