import { cssColour, escapeHtml, scriptLiteral } from '../web/pageText';

import { FACEBOOK_SDK, TWITTER_SCRIPT } from './origins';

// The inline pages of the first-generation social embeds. Each posts its height to the app and
// nothing else; without the network's script they stay as they are and post nothing.

const HEAD =
  '<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">';
const DENSITY_HEAD =
  '<meta name="viewport" content="width=device-width, initial-scale=1, target-densityDpi=device-dpi">';

export interface TweetPageParts {
  /** Style rules; "BACKGROUND" stands for the background colour. */
  css: string;
  /** The options of `createTweet`, as script text. */
  options: string;
  /** Script run once the tweet is drawn; `el` is the tweet element. */
  whenDrawn: string;
}

/** The tweet page of either generation. */
export function tweetPage(
  backgroundColor: string,
  tweetId: string,
  { css, options, whenDrawn }: TweetPageParts,
): string {
  return `<!DOCTYPE html><html><head>${HEAD}<title>Twitter</title><style>
${css.replace('BACKGROUND', cssColour(backgroundColor))}
</style></head><body><div id="tweet"></div>
<script src="${TWITTER_SCRIPT}" charset="utf-8"></script>
<script>(function () {
  var id = ${scriptLiteral(tweetId)};
  var el = document.getElementById('tweet');
  if (!id || !window.twttr || !twttr.widgets) return;
  twttr.widgets.createTweet(id, el, ${options}).then(function () {
    ${whenDrawn}
  }, function () {});
})();</script></body></html>`;
}

/** Posts the tweet's height once it has stayed the same for five readings 100 ms apart. */
export function twitterPage(backgroundColor: string, tweetId: string): string {
  return tweetPage(backgroundColor, tweetId, {
    css: `body { background-color: BACKGROUND !important; margin: 0 !important; padding: 0 !important; }
#tweet > div { margin: 0 !important; }`,
    options: "{ align: 'center', theme: 'light' }",
    whenDrawn: `var last = 0, count = 0;
    var timer = setInterval(function () {
      var height = el.clientHeight;
      if (count === 5) { clearInterval(timer); window.ReactNativeWebView.postMessage(String(height)); return; }
      if (height === last) count += 1; else { last = height; count = 0; }
    }, 100);`,
  });
}

/** Posts the body's height as JSON on every attribute change in the page. */
const BODY_HEIGHT_WATCHER = `<script>(function () {
  var post = function (value) { window.ReactNativeWebView.postMessage(JSON.stringify(value)); };
  new MutationObserver(function (changes) {
    changes.forEach(function (change) { if (change.type === 'attributes') post(document.body.clientHeight); });
  }).observe(document.body, { attributes: true, subtree: true });
})();</script>`;

/** The Instagram page; `hidesOverflow` is false for the second generation. */
export function instagramPage(embedHtml: string, hidesOverflow = true): string {
  const overflow = hidesOverflow ? ' overflow: hidden;' : '';
  return `<!DOCTYPE html><html><head>${DENSITY_HEAD}<style>
html, body { margin: 0; padding: 0; width: 100vw; box-sizing: border-box;${overflow} }
.instagram-media { width: calc(100vw - 2px) !important; min-width: calc(100vw - 2px) !important; max-width: calc(100vw - 2px) !important; }
</style></head><body>${BODY_HEIGHT_WATCHER}${embedHtml}</body></html>`;
}

/** Posts the element's CSS height (or, with `postsBodyHeight`, the body's) once the SDK drew it. */
export function renderedWatcher(elementId: string, postsBodyHeight = false): string {
  const value = postsBodyHeight
    ? 'document.body.clientHeight'
    : 'window.getComputedStyle(el).height';
  return `<script>(function () {
  var post = function (value) { window.ReactNativeWebView.postMessage(value); };
  new MutationObserver(function () {
    var el = document.getElementById(${scriptLiteral(elementId)});
    if (el && el.getAttribute('fb-xfbml-state') === 'rendered') post(${value});
  }).observe(document.body, { attributes: true, subtree: true });
})();</script>`;
}

export const FB_INIT =
  "<script>window.fbAsyncInit = function () { FB.init({ xfbml: true, version: 'v7.0' }); };</script>";
export const FB_NONCE = 'qvKtRmza';

export function facebookHead(backgroundColor: string, css: string): string {
  return `<!DOCTYPE html><html><head>${HEAD}<title>Facebook</title><style>
${css.replace('BACKGROUND', cssColour(backgroundColor))}
</style></head>`;
}

/** The quotation the video page shows until the SDK replaces it. */
export function videoFallback(postUrl: string): string {
  const url = escapeHtml(postUrl);
  return `<blockquote cite="${url}" class="fb-xfbml-parse-ignore"><a href="${url}">How to Share With Just Friends</a><p>How to share with just friends.</p>Posted by <a href="https://www.facebook.com/facebook/">Facebook App</a> on Friday, December 5, 2014</blockquote>`;
}

export function videoAttributes(postUrl: string): string {
  return `class="fb-video" data-href="${escapeHtml(postUrl)}" data-show-text="true" data-width=""`;
}

export function facebookVideoPage(backgroundColor: string, postUrl: string): string {
  return `${facebookHead(
    backgroundColor,
    'body { display: block; margin: 0; padding: 0; background-color: BACKGROUND; }\n.fb_iframe_widget_fluid { display: block !important; }',
  )}<body>${renderedWatcher('quorvane-fb-video')}${FB_INIT}<div id="fb-root"></div>
<script async defer crossorigin="anonymous" src="${FACEBOOK_SDK}" nonce="${FB_NONCE}"></script>
<div id="quorvane-fb-video" ${videoAttributes(postUrl)}>${videoFallback(postUrl)}</div></body></html>`;
}

export interface PostPageStyle {
  /** The rules for the post element after the body's. */
  css: string;
  /** Report the body's height instead of the post element's CSS height. */
  postsBodyHeight: boolean;
}

const FIRST_POST_PAGE: PostPageStyle = {
  css: `#quorvane-fb-post { min-height: 100% !important; height: fit-content !important; display: flex !important; align-items: center; }
.fb_iframe_widget iframe { width: 100% !important; height: 100% !important; }`,
  postsBodyHeight: false,
};

/** The post page; the second generation gives its own rules and reports the body's height. */
export function facebookPostPage(
  backgroundColor: string,
  postUrl: string,
  { css, postsBodyHeight }: PostPageStyle = FIRST_POST_PAGE,
): string {
  return `${facebookHead(
    backgroundColor,
    `body { margin: 0; padding: 0; background-color: BACKGROUND; }\n${css}`,
  )}<body>${renderedWatcher('quorvane-fb-post', postsBodyHeight)}${FB_INIT}
<script crossorigin="anonymous" src="${FACEBOOK_SDK}"></script><div id="fb-root"></div>
<div id="quorvane-fb-post" class="fb-post" data-href="${escapeHtml(postUrl)}" data-width="350"></div></body></html>`;
}

/** The video page for a video address, else the post page. */
export function getTemplate(facebookUrl: string, backgroundColor = 'white'): string {
  return facebookUrl.includes('video')
    ? facebookVideoPage(backgroundColor, facebookUrl)
    : facebookPostPage(backgroundColor, facebookUrl);
}
