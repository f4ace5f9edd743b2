export { DEFAULT_WEATHER_BACKGROUND_IMAGE_CONFIG } from './backgroundImages';
export { DEFAULT_WEATHER_CONDITION_ICON_CODE_TO_NAME } from './iconCodeToName';
export { DEFAULT_WEATHER_CONDITION_ICON_NAME_TO_URL } from './iconNameToUrl';
