import { StationEndpointsConfig } from '@/platform/buildConfig';

// The tables hold finished addresses under the compiled asset bucket; a remote asset base does not move them.
export const WEATHER_BACKGROUNDS_BASE_URL = `${StationEndpointsConfig.assetsBaseUrl}/common/graphics/weather/backgrounds/`;
export const WEATHER_ICONS_BASE_URL = `${StationEndpointsConfig.assetsBaseUrl}/common/graphics/weather/icons/`;
