// The page of a code embed: the content system's HTML as it is, and one script that reports the
// page's height whenever it changes.

const HEIGHT_REPORTER = `<script>(function () {
  var last = -1;
  var report = function () {
    var height = Math.ceil(document.documentElement.getBoundingClientRect().height);
    if (height !== last) { last = height; window.ReactNativeWebView.postMessage(String(height)); }
  };
  window.addEventListener('load', report);
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.documentElement);
  report();
})();</script>`;

export function htmlEmbedPage(embedHtml: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><style>html, body { margin: 0; padding: 0; overflow: hidden; }</style></head><body>${embedHtml}${HEIGHT_REPORTER}</body></html>`;
}
