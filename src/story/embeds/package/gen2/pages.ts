import {
  FB_INIT,
  FB_NONCE,
  facebookHead,
  renderedWatcher,
  videoAttributes,
  videoFallback,
} from '../../social/pages';
import { FACEBOOK_SDK, TWITTER_SCRIPT } from '../../social/origins';
import { cssColour, escapeHtml, scriptLiteral } from '../../web/pageText';

// The second generation's pages: the same shapes as the first, with the differences below.

/** Posts the tweet's height once, as soon as it is drawn. */
export function twitterPage(backgroundColor: string, tweetId: string): string {
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Twitter</title><style>
body { background-color: ${cssColour(backgroundColor)}; margin: 0; padding: 0; }
</style></head><body><div id="tweet"></div>
<script src="${TWITTER_SCRIPT}" charset="utf-8"></script>
<script>(function () {
  var id = ${scriptLiteral(tweetId)};
  var el = document.getElementById('tweet');
  if (!id || !window.twttr || !twttr.widgets) return;
  twttr.widgets.createTweet(id, el, { align: 'center' }).then(function () {
    window.ReactNativeWebView.postMessage(String(el.clientHeight));
  }, function () {});
})();</script></body></html>`;
}

/** Only the SDK and the video element: it posts nothing. */
export function facebookVideoPage(backgroundColor: string, postUrl: string): string {
  return `${facebookHead(
    backgroundColor,
    'body { display: block; margin: 0; padding: 0; background-color: BACKGROUND; }\n.fb_iframe_widget_fluid { display: block !important; }',
  )}<body><div id="fb-root"></div>
<script async defer crossorigin="anonymous" src="${FACEBOOK_SDK}" nonce="${FB_NONCE}"></script>
<div ${videoAttributes(postUrl)}>${videoFallback(postUrl)}</div></body></html>`;
}

/** Posts the body's height once the post is drawn. */
export function facebookPostPage(backgroundColor: string, postUrl: string): string {
  return `${facebookHead(
    backgroundColor,
    'body { margin: 0; padding: 0; background-color: BACKGROUND; }\n#quorvane-fb-post { min-height: 100%; }',
  )}<body>${renderedWatcher('quorvane-fb-post', true)}${FB_INIT}
<script crossorigin="anonymous" src="${FACEBOOK_SDK}"></script><div id="fb-root"></div>
<div id="quorvane-fb-post" class="fb-post" data-href="${escapeHtml(postUrl)}" data-width="350"></div></body></html>`;
}

export function getTemplate(facebookUrl: string, backgroundColor = 'white'): string {
  return facebookUrl.includes('video')
    ? facebookVideoPage(backgroundColor, facebookUrl)
    : facebookPostPage(backgroundColor, facebookUrl);
}
