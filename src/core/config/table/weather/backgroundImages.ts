/*
 * Builds the lookup from weather icon code to background picture once, when the module loads. Each
 * row passes a condition label and a file name to one helper, which joins the name to the shared
 * base address. Codes are text keys with gaps between them (there is no '68', for example), so a
 * lookup can give `undefined` and readers need a fallback.
 */
import { WEATHER_BACKGROUNDS_BASE_URL } from './assets';
import type { WeatherBackgroundImageConfig } from '../types';

/**
 * The base already ends in "/", so `file` is a bare name without a leading slash: 'fog.png'
 * becomes the base followed by `fog.png`. Each call returns a new object, so rows '87' and '105'
 * are equal but separate.
 */
const background = (condition: string, file: string) => ({
  condition,
  imageUrl: `${WEATHER_BACKGROUNDS_BASE_URL}${file}`,
});

/** Background image by weather icon code. Both rain-shower rows reuse the rain picture. */
export const DEFAULT_WEATHER_BACKGROUND_IMAGE_CONFIG: WeatherBackgroundImageConfig = {
  '65': background('MostlySunny', 'mostly-sunny.png'),
  '66': background('PartlyCloudy', 'partly-cloudy.png'),
  '67': background('Cloudy', 'cloudy.png'),
  '69': background('MostlyCloudy', 'mostly-cloudy.png'),
  '70': background('Fog', 'fog.png'),
  '72': background('Haze', 'haze.png'),
  '74': background('SnowShowers', 'snow-showers.png'),
  '75': background('Smoke', 'smoke.png'),
  '76': background('Drizzle', 'drizzle.png'),
  '77': background('Flurries', 'flurries.png'),
  '78': background('Windy', 'windy.png'),
  '79': background('RainSnowMix', 'rain-snow-mix.png'),
  '80': background('Blizzard', 'blizzard.png'),
  '82': background('Rain', 'rain.png'),
  '83': background('Snow', 'snow.png'),
  '84': background('Storms', 'storms.png'),
  '85': background('Sunny', 'sunny.png'),
  '87': background('RainShowers', 'rain.png'),
  '88': background('Sleet', 'sleet.png'),
  '89': background('RainIce', 'rain-ice.png'),
  '90': background('FreezingDrizzle', 'freezing-drizzle.png'),
  '95': background('Thunderstorms', 'thunderstorms.png'),
  '96': background('ScatteredThunderstorms', 'scattered-thunderstorms.png'),
  '97': background('ClearNight', 'clear-night.png'),
  '98': background('PartlyCloudyNight', 'partly-cloudy-night.png'),
  '99': background('MostlyCloudyNight', 'mostly-cloudy-night.png'),
  '102': background('MostlyClearNight', 'mostly-clear-night.png'),
  '103': background('CloudyNight', 'cloudy-night.png'),
  '105': background('RainShowers', 'rain.png'),
};
