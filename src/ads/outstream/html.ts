import { scriptString, transformValueToString } from './transformValueToString';
import { TARGETING_KEYS, type OutstreamTargeting } from './types';

/** Where the page loads the publisher tag library from. */
export const GPT_SCRIPT_URL = 'https://securepubads.g.doubleclick.net/tag/js/gpt.js';

/** The element the tag library fills with the ad. */
export const TARGET_ELEMENT_ID = 'interstitial-el';

/** An ad at least this high that then shrinks to 0 has played out. */
export const INFLATED_HEIGHT = 50;

function targetingLines(targeting: OutstreamTargeting): string {
  return TARGETING_KEYS.map(
    (key) =>
      `    slot.setTargeting(${scriptString(key)}, ${transformValueToString(targeting[key])});`,
  ).join('\n');
}

/**
 * The page that shows one outstream slot. It reports to the app, as `{message: <JSON text>}`,
 * the ad's size (`{width, height, done}`) and a missing ad (`{noResponse: true}`); a tag library
 * that cannot load is reported as `{error}`, so the view hides instead of waiting at height 0.
 */
export function html(adUnit: string, targeting: OutstreamTargeting): string {
  if (!adUnit) throw new Error('adUnit missing or malformed.');
  const libraryFailed = JSON.stringify({ error: 'The ad library did not load.' });
  return `
<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1">
<script async src="${GPT_SCRIPT_URL}" onerror="window.ReactNativeWebView.postMessage(${scriptString(libraryFailed).replace(/"/g, '&quot;')})"></script>
<script>
  var targetId = ${scriptString(TARGET_ELEMENT_ID)};
  var adUnit = ${scriptString(adUnit)};
  var googletag = (window.googletag = window.googletag || { cmd: [] });
  var threshold = ${INFLATED_HEIGHT};
  var inflated = false;

  function send(report) {
    window.ReactNativeWebView.postMessage(JSON.stringify({ message: JSON.stringify(report) }));
  }

  var resizeObserver = new ResizeObserver(function (entries) {
    var box = entries[0].contentRect;
    if (box.height >= threshold) inflated = true;
    send({ width: box.width, height: box.height, done: inflated && box.height === 0 });
  });

  var mutationObserver = new MutationObserver(function (records) {
    var first = records[0];
    if (!first || first.type !== 'childList' || !first.addedNodes[0]) return;
    mutationObserver.disconnect();
    resizeObserver.observe(first.addedNodes[0]);
  });

  googletag.cmd.push(function () {
    var slot = googletag.defineSlot(adUnit, [1, 1], targetId);
    if (!slot) return;
${targetingLines(targeting)}
    var pubads = googletag.pubads();
    pubads.addEventListener('slotResponseReceived', function (event) {
      if (event.slot.getResponseInformation() === null) send({ noResponse: true });
    });
    slot.addService(pubads);
    googletag.enableServices();
  });
</script>
</head>
<body style="margin:0;padding:0">
<div id="${TARGET_ELEMENT_ID}"></div>
<script>
  mutationObserver.observe(document.getElementById(targetId), {
    childList: true,
    attributes: false,
    characterData: false,
  });
  googletag.cmd.push(function () {
    googletag.display(targetId);
  });
</script>
</body>
</html>
`.trim();
}
