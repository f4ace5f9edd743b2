import { useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { Actions, Categories, Labels, track } from '@/core/analytics';
import { useNonReactiveCallback } from '@/core/utils/useNonReactiveCallback';

/** A scroll that stops this close to the end of the page counts as reading it to the end. */
export const END_OF_PAGE_DISTANCE = 150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The screen's events; the once-only ones are sent at most once while it is mounted. */
export function useWeatherAnalytics(videoUrl: string) {
  const endReported = useRef(false);
  const hourlyReported = useRef(false);
  const onPlayOnce = useNonReactiveCallback(() => {
    track.event(Categories.WeatherScreen, Actions.VideoStarted, videoUrl || '');
  });
  return useMemo(
    () => ({
      onHourlyScroll: () => {
        if (hourlyReported.current) return;
        hourlyReported.current = true;
        track.event(Categories.WeatherHourlyForecast, Actions.Scroll, Labels.NA);
      },
      onScrollEnd: ({ nativeEvent }: ScrollEvent) => {
        if (endReported.current) return;
        const { contentSize, layoutMeasurement, contentOffset } = nativeEvent;
        const toEnd = contentSize.height - layoutMeasurement.height - contentOffset.y;
        if (toEnd > END_OF_PAGE_DISTANCE) return;
        endReported.current = true;
        track.event(Categories.WeatherScreen, Actions.View, Labels.NA);
      },
      onPlayOnce,
      onPlay: () => track.event(Categories.WeatherWeathercast, Actions.Tap, Labels.NA),
    }),
    [onPlayOnce],
  );
}
