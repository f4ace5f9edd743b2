import { Picker } from '@react-native-picker/picker';
import type { StyleProp, ViewStyle } from 'react-native';

import { WEATHER_EXPIRATION_ITEMS } from './constants';

export const WEATHER_EXPIRATION_PICKER_TEST_ID = 'debug-weather-expiration-picker';

export interface WeatherExpirationPickerProps {
  /** Milliseconds; 0 for none. */
  duration: number;
  setWeatherExpirationDuration: (duration: number) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Chooses the debug weather expiry. The choice is read by its position: the web's `<select>`
 * hands every value over as text, so the value itself could not tell a duration from the prompt.
 * The prompt item stores nothing.
 */
export function WeatherExpirationPicker({
  duration,
  setWeatherExpirationDuration,
  style,
}: WeatherExpirationPickerProps) {
  return (
    <Picker
      testID={WEATHER_EXPIRATION_PICKER_TEST_ID}
      style={style}
      selectedValue={duration}
      onValueChange={(_value, index) => {
        const chosen = WEATHER_EXPIRATION_ITEMS[index]?.value;
        if (typeof chosen === 'number') setWeatherExpirationDuration(chosen);
      }}
    >
      {WEATHER_EXPIRATION_ITEMS.map(({ label, value }) => (
        <Picker.Item key={label} label={label} value={value} />
      ))}
    </Picker>
  );
}
