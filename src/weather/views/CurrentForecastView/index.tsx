/*
 * Draws the current conditions from finished texts and works out no weather values itself. Its one
 * piece of state is whether the layout is narrow: each layout pass of the right column reports
 * where it landed, that sets the flag, and the flag selects the styles for the next render. The
 * rest follows from the props, and the default export is the memoised component.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Text, View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { CacheableSvgImage } from '@/core/cache/CacheableSvgImage';
import { headingProps } from '@/ui/a11y';

import type { CurrentForecastData } from '../../types';
import { conditionIconProps } from '../conditionIconProps';
import { splitWeatherCondition } from '../splitWeatherCondition';
import {
  DEFAULT_ICON_SIZE,
  generateCurrentForecastStyles,
  maxFontScales,
  type CurrentForecastTheme,
} from './styles';

export { generateCurrentForecastStyles, maxFontScales } from './styles';

/**
 * Labels put before the values, supplied by the caller. The high and low line is shown without
 * one.
 */
export interface CurrentForecastStrings {
  precipitationLabel: string;
  windLabel: string;
  humidityLabel: string;
  uvLabel: string;
}

/**
 * The view's own props are accepted too. Those not picked out by name go to the outer View, while
 * `testID` serves as the prefix for the ids of the condition lines.
 */
export interface CurrentForecastViewProps extends CurrentForecastData, ViewProps {
  strings: CurrentForecastStrings;
  theme?: CurrentForecastTheme;
}

/**
 * The current conditions. When the extra-info column no longer fits beside the temperature it
 * wraps below it, and the block switches to its narrow layout.
 */
function CurrentForecastViewComponent({
  iconUrl,
  city,
  stateAbbreviation,
  temperature,
  weatherCondition,
  precipitation,
  hiLoTemperature,
  date,
  wind,
  humidity,
  uv,
  strings,
  theme,
  style,
  testID,
  ...rest
}: CurrentForecastViewProps) {
  // Starts wide because the column's position is known only after the first layout.
  const [narrow, setNarrow] = useState(false);
  // Compared by reference, so a theme object created anew on each render would have the styles
  // rebuilt each time.
  const styles = useMemo(() => generateCurrentForecastStyles(narrow, theme), [narrow, theme]);
  const conditionLines = useMemo(() => splitWeatherCondition(weatherCondition), [weatherCondition]);
  // Runs after every layout of the column. Setting the value it already has changes nothing, so
  // repeated events with the same outcome do not keep the component rendering.
  const onRightColumnLayout = useCallback((event: LayoutChangeEvent) => {
    // At x 0 or less the column sits below the temperature instead of beside it.
    setNarrow(event.nativeEvent.layout.x <= 0);
  }, []);

  // A plain function that returns an element, not a component. Only a label left out gives the
  // bare value; an empty label would still put the colon in front.
  const extra = (value: string, label?: string) => (
    <Text testID={value} style={styles.extraInfo} maxFontSizeMultiplier={maxFontScales.extraInfo}>
      {label === undefined ? value : `${label}: ${value}`}
    </Text>
  );

  // The icon's View is rendered even without an address, and only the image inside is left out.
  // The image is keyed by its address, so a different icon mounts a new image instead of updating
  // the old one.
  return (
    <View style={[styles.container, style]} {...rest}>
      <View style={styles.topBlock}>
        <Text
          {...headingProps(2)}
          testID={city}
          style={styles.city}
          maxFontSizeMultiplier={maxFontScales.cityState}
        >
          {`${city}, `}
          <Text testID={stateAbbreviation} style={styles.state}>
            {stateAbbreviation}
          </Text>
        </Text>
        <Text testID={date} style={styles.date} maxFontSizeMultiplier={maxFontScales.date}>
          {date}
        </Text>
      </View>
      <View style={styles.weatherRow}>
        <View style={styles.leftColumn}>
          <Text
            testID={temperature}
            style={styles.temperature}
            numberOfLines={1}
            maxFontSizeMultiplier={maxFontScales.coreInfo}
          >
            {temperature}
          </Text>
          <View style={styles.conditionRow}>
            {/* The condition's text stands beside the icon. */}
            <View style={styles.icon} {...conditionIconProps('')}>
              {iconUrl ? (
                <CacheableSvgImage
                  key={iconUrl}
                  url={iconUrl}
                  style={{
                    width: theme?.iconWidth ?? DEFAULT_ICON_SIZE,
                    height: theme?.iconHeight ?? DEFAULT_ICON_SIZE,
                    color: theme?.accentColor ?? '#FFFFFF',
                  }}
                />
              ) : null}
            </View>
            <View>
              {conditionLines.map((line, index) => (
                <Text
                  key={`condition-text-${index}`}
                  testID={`${testID ?? ''}/condition-text-${index}`}
                  style={styles.conditionLine}
                  maxFontSizeMultiplier={maxFontScales.condition}
                >
                  {line}
                </Text>
              ))}
            </View>
          </View>
        </View>
        <View style={styles.rightColumn} onLayout={onRightColumnLayout} testID="extra-info">
          {extra(hiLoTemperature)}
          {extra(precipitation, strings.precipitationLabel)}
          {extra(wind, strings.windLabel)}
          {extra(humidity, strings.humidityLabel)}
          {extra(uv, strings.uvLabel)}
        </View>
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so the saving depends on the caller passing the same `strings`,
 * `theme` and `style` objects from one render to the next.
 */
const CurrentForecastView = memo(CurrentForecastViewComponent);
export default CurrentForecastView;
