import { WEATHER_ICONS_BASE_URL } from '@/core/config/table/weather/assets';

const SKIES = [
  ['Partly Cloudy', 'partly_cloudy.svg'],
  ['Mostly Sunny', 'mostly_sunny.svg'],
  ['Cloudy', 'cloudy.svg'],
  ['Partly Cloudy Night', 'partly_cloudy_night.svg'],
] as const;

/** 24 hours in display form, the first labelled as the hour in progress; for samples only. */
export const mockHourlyForecastList = Array.from({ length: 24 }, (_, index) => {
  const hour = (13 + index) % 24;
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return {
    temperature: `${44 - Math.round(index / 2)}°`,
    time: index === 0 ? 'Now' : `${twelve}${hour >= 12 ? 'pm' : 'am'}`,
    iconUrl: `${WEATHER_ICONS_BASE_URL}${SKIES[index % SKIES.length][1]}`,
    skyText: SKIES[index % SKIES.length][0],
  };
});
