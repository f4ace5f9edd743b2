import {
  FB_NONCE,
  facebookHead,
  facebookPostPage as firstPostPage,
  tweetPage,
  videoAttributes,
  videoFallback,
} from '../../social/pages';
import { FACEBOOK_SDK } from '../../social/origins';

// The second generation's pages: the same shapes as the first, with the differences below.

/** Posts the tweet's height once, as soon as it is drawn. */
export function twitterPage(backgroundColor: string, tweetId: string): string {
  return tweetPage(backgroundColor, tweetId, {
    css: 'body { background-color: BACKGROUND; margin: 0; padding: 0; }',
    options: "{ align: 'center' }",
    whenDrawn: 'window.ReactNativeWebView.postMessage(String(el.clientHeight));',
  });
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
  return firstPostPage(backgroundColor, postUrl, {
    css: '#quorvane-fb-post { min-height: 100%; }',
    postsBodyHeight: true,
  });
}

export function getTemplate(facebookUrl: string, backgroundColor = 'white'): string {
  return facebookUrl.includes('video')
    ? facebookVideoPage(backgroundColor, facebookUrl)
    : facebookPostPage(backgroundColor, facebookUrl);
}
