import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, View } from 'react-native';

import { track } from '@/core/analytics';
import { ERRORS } from '@/core/errors';
import { BuildConfig } from '@/platform/buildConfig';
import { crashReporter } from '@/platform/crashReporter/fake';
import { webViewFake } from '@/platform/webView/fake';
import { VideoPlayer } from '@/watch/videoPlayer';

import { generateFullURL } from './generateFullURL';
import { renderEmbed } from './renderEmbed';
import type { EmbedAttributes } from './types';

jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/watch/videoPlayer', () => ({ VideoPlayer: jest.fn(() => null) }));
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  track: { event: jest.fn(), screen: jest.fn() },
}));

const HOST = 'https://img.plvx.example';
const adTag = jest.fn((type: string, video?: string) => `tag:${type}:${video}`);
const playerProps = () => (VideoPlayer as unknown as jest.Mock).mock.calls.at(-1)?.[0];

const body = (attributes: EmbedAttributes, title: string) => (
  <View>{renderEmbed({ ...attributes }, title, 'k1', HOST, adTag, { paddingHorizontal: 16 })}</View>
);

/** Draws the element in a body; `redraw` draws the body again, as the renderer does. */
async function show(attributes: EmbedAttributes, title = 'Big Fire Downtown') {
  const view = await render(body(attributes, title));
  return { redraw: () => view.rerender(body(attributes, title)) };
}

const html = () => (webViewFake.last()?.source as { html: string } | undefined)?.html ?? '';
const getSize = jest.spyOn(Image, 'getSize');

beforeEach(() => {
  webViewFake.reset();
  crashReporter.reset();
  jest.clearAllMocks();
  getSize.mockImplementation((_uri, ok) => ok?.(800, 400));
});

describe('renderEmbed', () => {
  it('shows an image from the image host with its decoded caption, and reports a press once', async () => {
    await show({
      'data-embed-type': 'image',
      'data-thumburl': '/resources/media/a.jpg',
      'data-caption': 'Hello%20world',
    });
    const image = screen.getByTestId('image-embed-image');
    expect(image.props.source).toEqual({ uri: `${HOST}/resources/media/a.jpg` });
    expect(screen.getByText('Hello world')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('image-embed-press'));
    expect(track.event).toHaveBeenCalledTimes(1);
    expect(track.event).toHaveBeenCalledWith(
      'Article Embed',
      'Launch Image Embed',
      'Big Fire Downtown',
    );
  });

  it('labels the event "" for a story without a title', async () => {
    await show({ 'data-embed-type': 'image', 'data-thumburl': '/a.jpg' }, '');
    await fireEvent.press(screen.getByTestId('image-embed-press'));
    expect(track.event).toHaveBeenCalledWith('Article Embed', 'Launch Image Embed', '');
  });

  it.each([
    ['an absolute thumbnail as it is', 'https://cdn.example/t.jpg', 'https://cdn.example/t.jpg'],
    [
      'a thumbnail path after the image host',
      '/resources/media/t.jpg',
      `${HOST}/resources/media/t.jpg`,
    ],
  ])('plays a video through the player with %s', async (_name, thumb, expected) => {
    await show({
      'data-embed-type': 'video',
      'data-url': 'https://media.example/clip.mp4',
      'data-thumburl': thumb,
      'data-caption': '100%',
    });
    expect(playerProps()).toMatchObject({
      videoUri: 'https://media.example/clip.mp4',
      thumbUrl: expected,
      adTagUrl: 'tag:VOD:VODEmbed',
    });
    // A caption that is not valid percent-encoding shows as written.
    expect(screen.getByText('100%')).toBeTruthy();
    await act(async () => playerProps().onPlayOnce());
    expect(track.event).toHaveBeenCalledWith(
      'Article Embed',
      'Launch Video Embed',
      'Big Fire Downtown',
    );
  });

  it('shows a livestream in its window with the rendition thumbnail and its title as written', async () => {
    const now = Math.floor(Date.now() / 1000);
    await show({
      'data-embed-type': 'livestream',
      'data-url': 'https://media.example/live.m3u8',
      'data-title': 'Live%20at 100%',
      'data-starttime': String(now - 60),
      'data-endtime': String(now + 3600),
      'data-renditions': encodeURIComponent(JSON.stringify({ medium16x9: { url: '/live.jpg' } })),
    });
    expect(playerProps()).toMatchObject({ thumbUrl: `${HOST}/live.jpg`, adTagUrl: 'tag:VOD:Hero' });
    expect(screen.getByText('Live%20at 100%')).toBeTruthy();
    expect(crashReporter.errors).toEqual([]);
  });

  it.each([
    ['renditions that are not JSON', 'not-json'],
    ['renditions without the member', encodeURIComponent('{"small":{}}')],
    ['renditions that are not valid percent-encoding', '%E0%A4%A'],
  ])('still shows a livestream with %s, and reports it once', async (_name, renditions) => {
    const { redraw } = await show({
      'data-embed-type': 'livestream',
      'data-url': 'https://media.example/live.m3u8',
      'data-renditions': renditions,
    });
    await redraw();
    await redraw();
    expect(playerProps()).toMatchObject({ thumbUrl: '' });
    expect(crashReporter.errors.map((e) => e.name)).toEqual([ERRORS.LIVE_THUMBNAIL]);
  });

  it.each([
    ['ended', -7200, -3600],
    ['upcoming', 3600, 7200],
  ])('shows a note instead of the player for a livestream that is %s', async (state, from, to) => {
    const now = Math.floor(Date.now() / 1000);
    await show({
      'data-embed-type': 'livestream',
      'data-starttime': String(now + from),
      'data-endtime': String((now + to) * 1000),
    });
    expect(screen.getByTestId(`livestream-embed-${state}`)).toBeTruthy();
    expect(VideoPlayer).not.toHaveBeenCalled();
  });

  it.each([
    ['twitter', { 'data-embed-file': '1234567890123' }, 'TwitterEmbedWebView', '"1234567890123"'],
    [
      'youtube',
      { 'data-embed-file': 'https://youtu.be/abc123XYZ_-' },
      'YouTubeEmbedWebView',
      '"abc123XYZ_-"',
    ],
    [
      'code',
      { 'data-embed-file': encodeURIComponent('<div id="poll">Vote</div>') },
      'UniversalHtmlEmbedWebView',
      '<div id="poll">Vote</div>',
    ],
    [
      'facebook',
      {
        'data-embed-file': encodeURIComponent(
          '<iframe src="https://www.facebook.com/plugins/post.php?href=https%3A%2F%2Fwww.facebook.com%2Fpage%2Fposts%2F1"></iframe>',
        ),
      },
      'FacebookEmbedWebView',
      'data-href="https://www.facebook.com/page/posts/1"',
    ],
  ])('shows a %s embed in the wrapper', async (type, attributes, testID, inPage) => {
    await show({ 'data-embed-type': type, ...attributes });
    expect(screen.getByTestId(`embed-${type}`)).toContainElement(screen.getByTestId(testID));
    expect(html()).toContain(inPage);
  });

  it('shows an Instagram post without the wrapper', async () => {
    await show({
      'data-embed-type': 'instagram',
      'data-embed-file': encodeURIComponent('<blockquote class="instagram-media"></blockquote>'),
    });
    expect(screen.getByTestId('InstagramEmbedWebView')).toBeTruthy();
    expect(screen.queryByTestId('embed-instagram')).toBeNull();
    expect(html()).toContain('<blockquote class="instagram-media"></blockquote>');
  });

  it('shows the weather map across the body in its proportions', async () => {
    await show({
      'data-embed-type': 'weather',
      'data-embed-file': encodeURIComponent('<img src=" //images/map.png ">'),
    });
    const map = screen.getByTestId('weather-map-embed');
    expect(map.props.source).toEqual({ uri: `${BuildConfig.BASE_SITE_URL}/images/map.png` });
    expect(map.props.style).toEqual({ width: 750 - 32, height: (750 - 32) / 2 });
  });

  it.each([
    [
      'the size lookup fails',
      (_uri: string, _ok: unknown, fail?: (e: Error) => void) => fail?.(new Error('404')),
    ],
    ['the image has no size', (_uri: string, ok?: (w: number, h: number) => void) => ok?.(0, 0)],
    ['the size lookup is still under way', () => undefined],
  ])('shows no weather map when %s', async (_name, lookup) => {
    getSize.mockImplementation(lookup as typeof Image.getSize);
    await show({
      'data-embed-type': 'weather',
      'data-embed-file': encodeURIComponent('<img src="/m.png">'),
    });
    expect(screen.queryByTestId('weather-map-embed')).toBeNull();
  });

  it.each([
    ['an unknown type', { 'data-embed-type': 'gallery' }, 'embed-gallery'],
    ['no type', {}, 'embed-none'],
    [
      'code that is not valid percent-encoding',
      { 'data-embed-type': 'code', 'data-embed-file': '%E0%A4%A' },
      'embed-code',
    ],
    [
      'a weather fragment that is not valid percent-encoding',
      { 'data-embed-type': 'weather', 'data-embed-file': '%' },
      'embed-weather',
    ],
    [
      'a hostile tweet id',
      { 'data-embed-type': 'twitter', 'data-embed-file': '1"</script><script>alert(1)//' },
      'embed-twitter',
    ],
    [
      'a YouTube address with quotes',
      { 'data-embed-type': 'youtube', 'data-embed-file': 'https://youtu.be/x"><script>' },
      'embed-youtube',
    ],
  ])('leaves an empty wrapper for %s', async (_name, attributes, testID) => {
    await show(attributes);
    expect(screen.getByTestId(testID).children).toHaveLength(0);
    expect(webViewFake.instances).toHaveLength(0);
  });

  it('renders nothing for Instagram code that is not valid percent-encoding', async () => {
    await show({ 'data-embed-type': 'instagram', 'data-embed-file': '%E0%A4%A' });
    expect(webViewFake.instances).toHaveLength(0);
    expect(screen.toJSON()).toMatchObject({ children: [] });
  });
});

describe('generateFullURL', () => {
  it.each([
    ['<img src=" //images/map.png ">', 'https://site.example/images/map.png'],
    ['<p><img src="maps/a.png"><img src="b.png"></p>', 'https://site.example/maps/a.png'],
    ['<img src="">', 'https://site.example/'],
    ["<img src='single.png'>", ''],
    ['<div>no image</div>', ''],
    ['<img src="https://maps.example/radar.png">', 'https://maps.example/radar.png'],
  ])('%p gives %p', (fragment, expected) => {
    expect(generateFullURL('https://site.example', fragment)).toBe(expected);
  });
});
