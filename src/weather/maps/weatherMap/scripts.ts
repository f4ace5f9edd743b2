// Scripts run inside the radar map's page. The vendor's widget draws into an iframe of its own;
// both scripts reach that iframe's document, which only works while it shares the page's origin.

/** The first iframe's document, or null; a text shared by both scripts. */
const FIND_FRAME_DOCUMENT = `function frameDocument() {
    var frame = document.getElementsByTagName('iframe')[0];
    if (!frame) return null;
    try {
      return (frame.contentWindow && frame.contentWindow.document) || frame.contentDocument || null;
    } catch (e) {
      return null;
    }
  }`;

/** The widget's controls the thumbnail hides. */
export const HIDDEN_CONTROL_SELECTORS: readonly string[] = [
  'div.wxmap--src-widgets-map-components-layouts-default-top-bar-top-bar__root_sm',
  'div.wxmap--src-widgets-map-components-layouts-default-zoom-zoom__root',
  'div.wxmap--src-widgets-map-components-layouts-default-fullscreen-fullscreen__root',
  'div.wxmap--src-widgets-map-components-layouts-default-map-ui-map-ui__navbar',
  '#__wxmap_MapboxAttribution',
  'div.wxmap--src-widgets-map-components-layouts-common-timeout-timeout__root',
];

/** How often the ready signal looks for the widget's iframe. */
export const IFRAME_CHECK_INTERVAL_MS = 500;

/**
 * The ready signal: posts "1" once the widget's iframe document can be reached, looking again
 * every 500 ms until then. The pending look is kept in `iframeCheckTimeout`.
 */
export const iframeStateSignaler = `(function () {
  ${FIND_FRAME_DOCUMENT}
  function check() {
    if (window.iframeCheckTimeout) clearTimeout(window.iframeCheckTimeout);
    window.iframeCheckTimeout = undefined;
    if (frameDocument()) {
      window.ReactNativeWebView.postMessage('1');
      return;
    }
    window.iframeCheckTimeout = setTimeout(check, ${IFRAME_CHECK_INTERVAL_MS});
  }
  check();
})();
true;`;

/** The control hider: one style sheet appended to the head of the widget's iframe. */
export const iframeStyleJs = `(function () {
  ${FIND_FRAME_DOCUMENT}
  var doc = frameDocument();
  if (!doc || !doc.head) return;
  var style = doc.createElement('style');
  style.type = 'text/css';
  style.appendChild(doc.createTextNode(${JSON.stringify(
    HIDDEN_CONTROL_SELECTORS.map((selector) => `${selector} { display: none !important; }`).join(
      '\n',
    ),
  )}));
  doc.head.appendChild(style);
})();
true;`;

/** The page's one message: the widget's iframe is ready. */
export const IFRAME_READY_MESSAGE = '1';
