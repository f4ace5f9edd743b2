/** How the browser plays an address: as a file, as HLS of its own, or as HLS through hls.js. */
export type StreamMode = 'file' | 'native-hls' | 'hls.js';

export const HLS_MIME_TYPE = 'application/vnd.apple.mpegurl';

/** Whether an address names an HLS playlist (by its path, whatever its query says). */
export function isHlsAddress(uri: string): boolean {
  const path = uri.split(/[?#]/, 1)[0] ?? '';
  return /\.m3u8$/i.test(path);
}

/**
 * Browsers that play HLS themselves (Safari, recent Chrome) get the playlist as the element's
 * source; the others need hls.js over Media Source Extensions.
 */
export function chooseStreamMode(uri: string, canPlayType: (type: string) => string): StreamMode {
  if (!isHlsAddress(uri)) return 'file';
  return canPlayType(HLS_MIME_TYPE) !== '' ? 'native-hls' : 'hls.js';
}
