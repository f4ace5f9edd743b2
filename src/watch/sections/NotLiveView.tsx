/*
 * Shows a heading and a message for a live section with nothing to play. notLiveBody composes the
 * message from string templates, and the component only lays it out.
 */
import { Text, View } from 'react-native';

import { fillPlaceholders, joinShowtimes, type WatchStrings } from '@/core/strings';
import { headingProps } from '@/ui/a11y';

import type { SectionStyles } from './styles';

export interface NotLiveViewProps {
  strings: WatchStrings['liveSection']['noContent'];
  styles: SectionStyles;
  stationDisplayName: string;
  showtimes: readonly string[];
  testID?: string;
}

/** The body under "SEE YOU SOON!": the station's apology, then its live times when known. */
export function notLiveBody(
  strings: NotLiveViewProps['strings'],
  stationDisplayName: string,
  showtimes: readonly string[],
): string {
  const body = fillPlaceholders(strings.bodyLabel, { STATION_NAME: stationDisplayName });
  // With no known times the showtimes sentence is dropped, so the reader never sees an empty list
  // of times.
  if (showtimes.length === 0) return body;
  // Nothing is put between the two parts, so showtimesLabel must bring its own spacing: in US
  // English a single 2:00 pm adds two line breaks and "PLVX News is live at 2:00 pm."
  return (
    body +
    fillPlaceholders(strings.showtimesLabel, {
      STATION_NAME: stationDisplayName,
      SHOWTIMES: joinShowtimes(showtimes),
    })
  );
}

/** The live section while nothing is on air. */
export function NotLiveView({
  strings,
  styles,
  stationDisplayName,
  showtimes,
  testID = 'not-live-view',
}: NotLiveViewProps) {
  return (
    <View style={styles.centred} testID={testID}>
      <Text {...headingProps(2)} style={styles.notLiveHeader}>
        {strings.headerLabel}
      </Text>
      <Text style={styles.notLiveBody} testID={`${testID}/body`}>
        {notLiveBody(strings, stationDisplayName, showtimes)}
      </Text>
    </View>
  );
}
