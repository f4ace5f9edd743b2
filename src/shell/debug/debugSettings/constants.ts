import { BuildConfig } from '@/platform/buildConfig';

export const DEBUG_SETTINGS_TEST_ID = 'debug-settings-screen';

/** The weather-expiry picker's items; only the numbers (milliseconds) are stored. */
export const WEATHER_EXPIRATION_ITEMS: readonly { label: string; value: string | number }[] = [
  { label: 'Set Weather Expiration Duration', value: '0' },
  { label: '30 Second', value: 30000 },
  { label: '1 Minute', value: 60000 },
  { label: '5 Minute', value: 300000 },
];

export const AD_UNIT_ROOT_PLACEHOLDER = 'Ad Zone Root Override';
export const AD_UNIT_ROOT_PLACEHOLDER_COLOR = '#2476E8';

/** "Show Sample Webview" opens the station site's own home page. */
export const SAMPLE_WEBVIEW_ADDRESS = `${BuildConfig.BASE_SITE_URL.replace(/\/+$/, '')}/`;

export const TEST_RECORD_ERROR_MESSAGE = 'Test recordError crash from the debug settings';
export const TEST_RECORD_ERROR_NAME = 'test recordError';
