import { WEATHER_ICONS_BASE_URL } from '@/core/config/table/weather/assets';

import type { DailyForecastDay } from '../../types';

const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const SKIES = [
  [65, 'Mostly Sunny', 'mostly_sunny.svg'],
  [66, 'Partly Cloudy', 'partly_cloudy.svg'],
  [67, 'Cloudy', 'cloudy.svg'],
] as const;

/** Ten consecutive days in model form; for samples only. */
export const mockDailyForecastData: DailyForecastDay[] = Array.from({ length: 10 }, (_, index) => {
  const [iconCode, skyText, icon] = SKIES[index % SKIES.length];
  const hiTempF = 50 - index;
  const loTempF = 35 - index;
  return {
    dayOfWeek: DAYS[index % DAYS.length],
    hiTempF,
    hiTempFString: `${hiTempF}°`,
    loTempF,
    loTempFString: `${loTempF}°`,
    iconCode,
    iconUrl: `${WEATHER_ICONS_BASE_URL}${icon}`,
    skyText,
    phraseDay: `${skyText} with a high near ${hiTempF}.`,
    phraseNight: index % 4 === 3 ? '' : `Low around ${loTempF}.`,
    uvDescription: 'Low',
  };
});
