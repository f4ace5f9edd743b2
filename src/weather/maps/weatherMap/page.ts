import { StationEndpointsConfig } from '@/platform/buildConfig';
import { escapeHtml } from '@/story/embeds/web/pageText';

/** The page's own address; the widget and its loader are addressed in full. */
export const WEATHER_MAP_BASE_URL = 'https://localhost/';

export const DEFAULT_ZOOM_LEVEL = '7';

export interface WeatherMapPageValues {
  latitude: number | undefined;
  longitude: number | undefined;
  memberId: string;
  mapId: string;
  zoomLevel: string;
  /** The measured size of the map's view; absent before its first layout. */
  size: { width: number; height: number } | null;
  loaderUrl?: string;
}

const LOOPBACK_HOST = /^(127(?:\.\d{1,3}){3}|localhost|\[::1\])$/i;

/** Only a secure address runs as the loader; plain http only from this machine (the stand-in). */
export function isAllowedLoaderUrl(text: string): boolean {
  try {
    const url = new URL(text);
    if (url.username || url.password) return false;
    return (
      url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOST.test(url.hostname))
    );
  } catch {
    return false;
  }
}

// Coordinates reach the page as plain numbers or not at all.
const coordinate = (value: number | undefined): string => {
  const number = Number(value);
  return Number.isFinite(number) ? String(number) : '';
};

// Before the first layout the page fills the web view's own viewport.
const pixels = (value: number | undefined, fallback: '100vw' | '100vh'): string =>
  value !== undefined && Number.isFinite(value) && value >= 0 ? `${value}px` : fallback;

/** The inline page that turns into the vendor's radar map once its loader script has run. */
export function buildWeatherMapPage({
  latitude,
  longitude,
  memberId,
  mapId,
  zoomLevel,
  size,
  loaderUrl = StationEndpointsConfig.weatherMapLoaderUrl,
}: WeatherMapPageValues): string {
  const width = pixels(size?.width, '100vw');
  const height = pixels(size?.height, '100vh');
  const attributes: [string, string][] = [
    ['type', 'map'],
    ['memberid', memberId],
    ['mapid', mapId],
    ['header', 'false'],
    ['fullscreen', 'true'],
    ['zoomlevel', zoomLevel],
    ['language', 'en'],
    ['latitude', coordinate(latitude)],
    ['longitude', coordinate(longitude)],
    ['units', 'e'],
    ['theme', 'blue'],
    ['standalone', 'true'],
    ['menuitems', '0017,0021,0009,0015,0002'],
  ];
  const widget = attributes.map(([name, value]) => ` ${name}="${escapeHtml(String(value))}"`);
  const loader = isAllowedLoaderUrl(loaderUrl)
    ? `<script src="${escapeHtml(loaderUrl)}"></script>`
    : '';
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>
body, .container {
  width: ${width} !important;
  height: ${height} !important;
  margin: 0 !important;
  padding: 0 !important;
}
</style>
</head>
<body>
<div class="container"><wx-widget${widget.join('')}></wx-widget></div>
${loader}
</body>
</html>`;
}
