import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';

import { Screens, track } from '@/core/analytics';
import { useNonReactiveCallback } from '@/core/utils/useNonReactiveCallback';
import type { VideoPlayerHandle } from '@/watch/videoPlayer/types';
import { usePauseOnBlur } from '@/watch/videoPlayer/usePauseOnBlur';
import { log } from '@/platform/crashReporter';

export interface WeatherFocusInputs {
  zipCode: string;
  isFetchingWeather: boolean;
  fetchWeatherData: (zipCode: string) => Promise<unknown>;
  player: RefObject<VideoPlayerHandle | null>;
}

const ignore = () => undefined;

/**
 * Each gain of focus refreshes the weather (unless a fetch runs) and reports the screen; a later
 * change of the flag or the data while focused does not run it again. Leaving pauses the player.
 */
export function useWeatherFocus({
  zipCode,
  isFetchingWeather,
  fetchWeatherData,
  player,
}: WeatherFocusInputs): void {
  const onFocus = useNonReactiveCallback(() => {
    if (!isFetchingWeather) fetchWeatherData(zipCode).catch(ignore);
    log(Screens.Weather);
    track.screen(Screens.Weather);
  });
  useFocusEffect(useCallback(() => onFocus(), [onFocus]));
  usePauseOnBlur(player);
}
