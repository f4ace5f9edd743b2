/* eslint-disable react/jsx-key -- the tables hold one element per row, not a rendered list */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, Dimensions, Linking, Platform, StyleSheet } from 'react-native';

import * as ScreenOrientation from 'expo-screen-orientation';

import { webViewFake, type FakeWebViewInstance } from '@/platform/webView/fake';

import { FacebookEmbed as FacebookEmbedV2 } from './package/gen2/FacebookEmbed';
import { InstagramEmbed as InstagramEmbedV2 } from './package/gen2/InstagramEmbed';
import { TwitterEmbed as TwitterEmbedV2 } from './package/gen2/TwitterEmbed';
import { GenericIframeEmbed } from './package/GenericIframeEmbed';
import { YouTubeEmbed } from './package/YouTubeEmbed';
import { FacebookEmbed } from './social/FacebookEmbed';
import { InstagramEmbed } from './social/InstagramEmbed';
import { TwitterEmbed } from './social/TwitterEmbed';
import { UniversalHtmlEmbed } from './package/UniversalHtmlEmbed';

jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 3 },
  unlockAsync: jest.fn(() => Promise.resolve()),
  lockAsync: jest.fn(() => Promise.reject(new Error('not in a browser'))),
}));

const POST_IFRAME =
  '<iframe src="https://www.facebook.com/plugins/post.php?href=https%3A%2F%2Fwww.facebook.com%2Fpage%2Fposts%2F1&amp;width=500" width="250" height="500"></iframe>';
const SCREEN_WIDTH = Dimensions.get('screen').width;
const WINDOW = Dimensions.get('window');

function only(): FakeWebViewInstance {
  expect(webViewFake.instances).toHaveLength(1);
  return webViewFake.instances[0];
}

function boxOf(testID: string) {
  // The size sits on the view around the web view.
  const webView = screen.getByTestId(testID);
  return StyleSheet.flatten(webView.parent?.props.style) as { width?: number; height?: number };
}

async function post(data: string) {
  await act(async () => only().postMessage(data));
}

// Fake for the whole file: the debounce runs on them, and switching back and forth would strand
// React's scheduled work.
jest.useFakeTimers();

beforeEach(() => webViewFake.reset());

describe('heights from the pages', () => {
  it.each<[string, ReactElement, string, string, { width?: number; height: number }]>([
    [
      'a settled tweet',
      <TwitterEmbed tweetId="1234567890123" />,
      'TwitterEmbedWebView',
      '420',
      { width: SCREEN_WIDTH - 32, height: 420 },
    ],
    [
      'a tweet, then a word',
      <TwitterEmbed tweetId="1234567890123" />,
      'TwitterEmbedWebView',
      '420|abc',
      { height: 420 },
    ],
    [
      'an Instagram post',
      <InstagramEmbed embedHtml="<blockquote></blockquote>" />,
      'InstagramEmbedWebView',
      '600',
      { height: 610 },
    ],
    [
      'an Instagram NaN',
      <InstagramEmbed embedHtml="<blockquote></blockquote>" />,
      'InstagramEmbedWebView',
      '600|NaN',
      { height: 610 },
    ],
    [
      'a Facebook post',
      <FacebookEmbed iframeHtml={POST_IFRAME} />,
      'FacebookEmbedWebView',
      '360px',
      { width: WINDOW.width - 32, height: 360 },
    ],
    [
      'a Facebook word',
      <FacebookEmbed iframeHtml={POST_IFRAME} />,
      'FacebookEmbedWebView',
      '360px|abc',
      { height: 0 },
    ],
    [
      'an infinite height',
      <TwitterEmbed tweetId="1" />,
      'TwitterEmbedWebView',
      '1e999|Infinity',
      { height: 0 },
    ],
    [
      'a huge height',
      <TwitterEmbed tweetId="1" />,
      'TwitterEmbedWebView',
      '9999999',
      { height: WINDOW.height * 10 },
    ],
    [
      'a second-generation tweet',
      <TwitterEmbedV2 tweetId="1" />,
      'TwitterEmbedWebView',
      '400',
      { width: SCREEN_WIDTH - 60, height: 410 },
    ],
    [
      'a second-generation post',
      <FacebookEmbedV2 iframeHtml={POST_IFRAME} />,
      'FacebookEmbedWebView',
      '300',
      { width: WINDOW.width, height: 310 },
    ],
    [
      'a code embed',
      <UniversalHtmlEmbed embedHtml="<div>poll</div>" />,
      'UniversalHtmlEmbedWebView',
      '240|{"x":1}',
      { height: 240 },
    ],
  ])('%s', async (_name, element, testID, messages, expected) => {
    await render(element);
    for (const message of messages.split('|')) await post(message);
    expect(boxOf(testID)).toMatchObject(expected);
  });

  it.each<[string, ReactElement, string]>([
    ['tweet', <TwitterEmbed tweetId="1" />, 'TwitterEmbedWebView'],
    ['Instagram post', <InstagramEmbed embedHtml="<p>x</p>" />, 'InstagramEmbedWebView'],
    ['Facebook post', <FacebookEmbed iframeHtml={POST_IFRAME} />, 'FacebookEmbedWebView'],
  ])('a %s takes no room until its page reports', async (_name, element, testID) => {
    await render(element);
    expect(boxOf(testID).height).toBe(0);
  });

  it('starts a second-generation Facebook embed in the plugin’s proportions', async () => {
    await render(<FacebookEmbedV2 iframeHtml={POST_IFRAME} />);
    expect(boxOf('FacebookEmbedWebView')).toMatchObject({
      width: WINDOW.width,
      height: WINDOW.width * 2,
    });
  });

  it.each<[string, ReactElement]>([
    ['an empty tweet id', <TwitterEmbed tweetId="" />],
    ['a tweet id with script', <TwitterEmbed tweetId={'1"; alert(1); "'} />],
    ['empty Instagram code', <InstagramEmbed embedHtml="" />],
    ['plugin code without an iframe', <FacebookEmbed iframeHtml="<div></div>" />],
    ['plugin code without a source', <FacebookEmbed iframeHtml="<iframe></iframe>" />],
    [
      'a post that is not on Facebook',
      <FacebookEmbed
        iframeHtml={'<iframe src="https://x.example/?href=https%3A%2F%2Fevil.example%2F"></iframe>'}
      />,
    ],
    ['a watch address without an id', <YouTubeEmbed videoUrl="https://www.youtube.com/watch" />],
    ['a repeated v', <YouTubeEmbed videoUrl="https://www.youtube.com/watch?v=a&v=b" />],
  ])('%s renders nothing', async (_name, element) => {
    await render(element);
    expect(webViewFake.instances).toHaveLength(0);
  });

  it('chooses the Facebook page by the post address and puts every request through the embed', async () => {
    await render(
      <FacebookEmbed
        iframeHtml={
          '<iframe src="https://www.facebook.com/plugins/video.php?href=https%3A%2F%2Fwww.facebook.com%2Fplvx%2Fvideos%2F9"></iframe>'
        }
      />,
    );
    const source = only().source as { html: string; baseUrl: string };
    expect(source.baseUrl).toBe('https://www.facebook.com/');
    expect(source.html).toContain('id="quorvane-fb-video"');
    expect(only().props.originWhitelist).toEqual(['*']);
    expect(only().props.scrollEnabled).toBe(false);
  });
});

describe('the video settings of each embed’s web view', () => {
  const YOUTUBE = 'https://youtu.be/abc123XYZ_-';
  // Every embed lets its video go full screen; only the YouTube player plays inline (muted video
  // starting by itself) and takes other sites' cookies. Unset settings keep the phone's defaults.
  it.each<
    [
      string,
      ReactElement,
      { inlineMedia?: boolean; autoplayMedia?: boolean; thirdPartyCookies?: boolean },
    ]
  >([
    ['a tweet', <TwitterEmbed tweetId="1" />, {}],
    ['an Instagram post', <InstagramEmbed embedHtml="<p>x</p>" />, {}],
    ['a Facebook post', <FacebookEmbed iframeHtml={POST_IFRAME} />, {}],
    ['a second-generation tweet', <TwitterEmbedV2 tweetId="1" />, {}],
    ['a second-generation Instagram post', <InstagramEmbedV2 embedHtml="<p>x</p>" />, {}],
    ['a second-generation Facebook post', <FacebookEmbedV2 iframeHtml={POST_IFRAME} />, {}],
    ['a code embed', <UniversalHtmlEmbed embedHtml="<p>x</p>" />, {}],
    ['a framed page', <GenericIframeEmbed src="https://plvx.example/page" />, {}],
    [
      'a YouTube player',
      <YouTubeEmbed videoUrl={YOUTUBE} />,
      { inlineMedia: true, autoplayMedia: true, thirdPartyCookies: true },
    ],
    [
      'a YouTube player kept out of the story',
      <YouTubeEmbed videoUrl={YOUTUBE} allowInlinePlayback={false} />,
      { inlineMedia: false, autoplayMedia: false, thirdPartyCookies: true },
    ],
  ])('%s', async (_name, element, settings) => {
    await render(element);
    const { fullScreenVideo, inlineMedia, autoplayMedia, thirdPartyCookies } = only().props;
    expect({ fullScreenVideo, inlineMedia, autoplayMedia, thirdPartyCookies }).toEqual({
      fullScreenVideo: true,
      inlineMedia: undefined,
      autoplayMedia: undefined,
      thirdPartyCookies: undefined,
      ...settings,
    });
  });
});

describe('links out of an embed', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  const alert = jest.spyOn(Alert, 'alert');
  beforeEach(() => {
    openURL.mockReset().mockResolvedValue(undefined);
    alert.mockReset();
  });
  afterEach(async () => {
    await act(async () => jest.runOnlyPendingTimers());
  });

  // The web view tells whether a person's tap led to a request; a tap here marks the next one.
  let isTapPending = false;
  const tap = (_testID: string) => {
    isTapPending = true;
  };
  const request = async (url: string, isTopFrame = true) => {
    let answer = true;
    const userTapped = isTapPending;
    isTapPending = false;
    await act(async () => {
      answer = only().requestLoad({ url, isTopFrame, userTapped });
    });
    return answer;
  };

  it('opens a tapped link once per second and reports it once', async () => {
    const onPress = jest.fn();
    await render(<TwitterEmbed tweetId="42" onPress={onPress} />);
    await tap('TwitterEmbedWebView');
    expect(await request('https://x.example/a')).toBe(false);
    await tap('TwitterEmbedWebView');
    expect(await request('https://x.example/b')).toBe(false);
    expect(openURL.mock.calls).toEqual([['https://x.example/a']]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith({ tweetId: '42', requestUrl: 'https://x.example/a' });

    await act(async () => jest.advanceTimersByTime(1000));
    await tap('TwitterEmbedWebView');
    await request('https://x.example/c');
    expect(openURL).toHaveBeenLastCalledWith('https://x.example/c');
  });

  it.each([
    ['ios', 'https://twitter.com/', true, 'load'],
    ['ios', 'https://platform.twitter.com/frame', false, 'load'],
    ['ios', 'https://x.example/redirect', true, 'load'],
    ['android', 'https://x.example/redirect', true, 'refuse'],
    ['android', 'https://platform.twitter.com/frame', false, 'load'],
    ['ios', 'intent://scan#Intent;end', true, 'refuse'],
  ])('on %s an untapped %s (top frame %p) is: %s', async (os, url, isTopFrame, expected) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await render(<TwitterEmbed tweetId="42" />);
    expect(await request(url, isTopFrame)).toBe(expected === 'load');
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    [
      'Instagram',
      <InstagramEmbed embedHtml="<a>x</a>" />,
      'https://www.instagram.com/p/1/?utm_source=ig_embed',
    ],
    [
      'Facebook',
      <FacebookEmbed iframeHtml={POST_IFRAME} />,
      'https://www.facebook.com/sharer/sharer.php?u=1',
    ],
  ])('%s keeps its links out from loading inside without a tap', async (_name, element, url) => {
    await render(element);
    expect(await request(url)).toBe(false);
    expect(await request('https://www.example.org/next')).toBe(true);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('drops a tapped link of a kind the app never opens, without an alert', async () => {
    await render(<InstagramEmbed embedHtml="<a>x</a>" />);
    await tap('InstagramEmbedWebView');
    expect(await request('javascript:alert(1)')).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows the alert when the system will not open a link, and lets the next one try after a second', async () => {
    const onNavigate = jest.fn();
    openURL.mockRejectedValueOnce(new Error('no browser'));
    await render(<FacebookEmbed iframeHtml={POST_IFRAME} onNavigate={onNavigate} />);
    await tap('FacebookEmbedWebView');
    await request('https://www.facebook.com/page/posts/1');
    expect(alert).toHaveBeenCalledWith('Cannot open url.');
    expect(onNavigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1000));
    await tap('FacebookEmbedWebView');
    await request('https://www.facebook.com/page/posts/1');
    expect(onNavigate).toHaveBeenCalledTimes(1);
  });

  // Android hands a link with a target straight to the browser unless the web view is told to
  // report new windows; iOS loads it in place. Both go through the embed's link rule instead, and
  // the embed reports what it opened.
  const onTweetPress = jest.fn();
  const onEmbedClick = jest.fn();
  it.each<[string, ReactElement, jest.Mock | null]>([
    ['a tweet', <TwitterEmbed tweetId="42" onPress={onTweetPress} />, onTweetPress],
    ['an Instagram post', <InstagramEmbed embedHtml="<a>x</a>" />, null],
    ['a Facebook post', <FacebookEmbed iframeHtml={POST_IFRAME} />, null],
    ['a code embed', <UniversalHtmlEmbed embedHtml="<a>x</a>" />, null],
    ['a framed page', <GenericIframeEmbed src="https://plvx.example/page" />, null],
    [
      'a YouTube player',
      <YouTubeEmbed videoUrl="https://youtu.be/abc123XYZ_-" onEmbedClick={onEmbedClick} />,
      onEmbedClick,
    ],
  ])(
    '%s opens a tapped new window, never an untapped one or a script',
    async (_name, element, report) => {
      report?.mockClear();
      await render(element);
      await act(async () => only().openWindow({ url: 'https://x.example/untapped' }));
      await act(async () => only().openWindow({ url: 'javascript:alert(1)', userTapped: true }));
      await act(async () => only().openWindow({ url: 'https://x.example/a', userTapped: true }));
      expect(openURL.mock.calls).toEqual([['https://x.example/a']]);
      if (report) expect(report).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps the YouTube player on its page and sends a tapped link out with the video id', async () => {
    const onEmbedClick = jest.fn();
    await render(
      <YouTubeEmbed
        videoUrl="https://www.youtube.com/watch?v=abc123XYZ_-&t=42"
        onEmbedClick={onEmbedClick}
      />,
    );
    expect(await request('https://www.youtube.com/')).toBe(true);
    expect(await request('https://www.youtube.com/embed/abc123XYZ_-', false)).toBe(true);
    expect(await request('https://www.youtube.com/watch?v=other')).toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    await tap('YouTubeEmbedWebView');
    expect(await request('https://www.youtube.com/watch?v=other')).toBe(false);
    expect(onEmbedClick).toHaveBeenCalledWith({
      requestUrl: 'https://www.youtube.com/watch?v=other',
      videoId: 'abc123XYZ_-',
    });
  });
});

describe('the YouTube player in full screen', () => {
  it.each([
    ['true', 1, 0],
    ['false', 0, 1],
    ['{"url":"https://x.example"}', 0, 1],
  ])(
    '%s from the page unlocks %p times and locks upright %p times',
    async (message, unlocks, locks) => {
      jest.clearAllMocks();
      await render(<YouTubeEmbed videoUrl="https://youtu.be/abc123XYZ_-" />);
      await post(message);
      expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(unlocks);
      expect(ScreenOrientation.lockAsync).toHaveBeenCalledTimes(locks);
      if (locks) expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(3);
      expect(webViewFake.instances).toHaveLength(1);
    },
  );
});
