import { Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

export interface WeatherWidgetStrings {
  hiTemperatureLabel: string;
  LoTemperatureLabel: string;
}

export interface WeatherWidgetTheme {
  iconStyle?: { tintColor?: string };
  temperatureTextStyle?: TextStyle;
  conditionTextStyle?: TextStyle;
  hiLoTemperatureTextStyle?: TextStyle;
  container?: ViewStyle;
}

export interface WeatherWidgetProps {
  strings: WeatherWidgetStrings;
  theme?: WeatherWidgetTheme;
  temperature: string;
  hiTemperature: string;
  LoTemperature: string;
  /** SVG icon URL. */
  iconUri: string;
  /** Background image URL. */
  backgroundUri: string;
  weatherCondition: string;
  onPress?: () => void;
  testID?: string;
}

// Placeholder until the weather widget lands: the texts only, without icon or background.
export function WeatherWidget({
  strings,
  theme,
  temperature,
  hiTemperature,
  LoTemperature,
  weatherCondition,
  onPress,
  testID = 'weather-widget',
}: WeatherWidgetProps) {
  return (
    <Pressable onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={[styles.container, theme?.container]}>
        <Text style={[styles.temperature, theme?.temperatureTextStyle]}>{temperature}</Text>
        <Text style={theme?.conditionTextStyle}>{weatherCondition}</Text>
        <Text style={theme?.hiLoTemperatureTextStyle}>
          {`${strings.hiTemperatureLabel} ${hiTemperature}/ ${strings.LoTemperatureLabel} ${LoTemperature}`}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { padding: 16 },
  temperature: { fontSize: 32, fontWeight: '600' },
});
