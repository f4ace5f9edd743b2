import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

export interface WeatherWidgetTheme {
  touchableContainer?: ViewStyle;
  temperatureTextStyle?: TextStyle;
  hiLoTemperatureTextStyle?: TextStyle;
  iconStyle?: ImageStyle;
  conditionTextStyle?: TextStyle;
}

export const ICON_WIDTH = 41;
export const ICON_HEIGHT = 43;

export function generateWeatherWidgetStyles(theme: WeatherWidgetTheme | undefined) {
  const text: TextStyle = { color: '#FFFFFF', fontWeight: '600' };
  return StyleSheet.create({
    touchableContainer: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderRadius: 15,
      overflow: 'hidden',
      padding: 16,
      backgroundColor: '#33415C',
      ...theme?.touchableContainer,
    },
    background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
    leftGroup: { flexDirection: 'row', alignItems: 'flex-end' },
    temperatureTextStyle: { ...text, fontSize: 48, ...theme?.temperatureTextStyle },
    hiLoTemperatureTextStyle: {
      ...text,
      fontSize: 16,
      marginLeft: 8,
      marginBottom: 10,
      ...theme?.hiLoTemperatureTextStyle,
    },
    rightGroup: { flexDirection: 'row', alignItems: 'center' },
    iconStyle: {
      width: ICON_WIDTH,
      height: ICON_HEIGHT,
      marginRight: 8,
      tintColor: '#FFFFFF',
      ...theme?.iconStyle,
    },
    conditionTextStyle: { ...text, fontSize: 14, ...theme?.conditionTextStyle },
  });
}
