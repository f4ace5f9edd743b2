import { YOUTUBE_IFRAME_API } from '../social/origins';
import { scriptLiteral } from '../web/pageText';

export interface YouTubePageInput {
  videoId: string;
  start: string;
  width: number;
  height: number;
}

/** The YouTube player page; it posts "true" or "false" as the player enters or leaves full screen. */
export function youtubePage({ videoId, start, width, height }: YouTubePageInput): string {
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1, target-densityDpi=device-dpi"><style>html, body { margin: 0; padding: 0; }</style></head>
<body><div id="player"></div><script>(function () {
  document.addEventListener('fullscreenchange', function () {
    window.ReactNativeWebView.postMessage(document.fullscreenElement ? 'true' : 'false');
  });
  var api = document.createElement('script');
  api.src = ${scriptLiteral(YOUTUBE_IFRAME_API)};
  var first = document.getElementsByTagName('script')[0];
  first.parentNode.insertBefore(api, first);
  window.onYouTubeIframeAPIReady = function () {
    new YT.Player('player', {
      height: ${scriptLiteral(height)},
      width: ${scriptLiteral(width)},
      videoId: ${scriptLiteral(videoId)},
      playerVars: { playsinline: 1, start: ${scriptLiteral(start)} },
    });
  };
})();</script></body></html>`;
}
