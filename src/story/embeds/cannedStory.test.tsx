import { render, screen } from '@testing-library/react-native';
import { Image, View } from 'react-native';

import { crashReporter } from '@/platform/crashReporter/fake';
import { fileSystem } from '@/platform/fileSystem/fake';
import { webViewFake } from '@/platform/webView/fake';
import cannedStory from '@/mock/stories/78958f24-8eed-46bc-9916-cc379a7f02a7.json';
import { cleanRawRichText } from '@/story/cleanRawRichText';

import { CONTENT_EMBED_KINDS } from './testing';
import { renderEmbed } from './renderEmbed';

jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem/fake'));

const BASE_URL = 'https://cms.example';
// The stills of the story's videos and livestreams, served as the images they are.
const STILLS = [
  '/resources/media/2025/06/02/16x9/live-cooling.jpg',
  '/resources/media/2025/06/02/16x9/cooling-briefing.jpg',
  '/media/images/live/plvx-news-now.jpg',
];

/** The attributes of every "kv-embed" of the story HTML, as the body renderer hands them on. */
function embedsOf(html: string): Record<string, string>[] {
  return [...html.matchAll(/<kv-embed([^>]*)>/g)].map(([, text]) =>
    Object.fromEntries(
      [...text.matchAll(/([a-z-]+)="([^"]*)"/g)].map(([, name, value]) => [
        name,
        value.replace(/&quot;/g, '"'),
      ]),
    ),
  );
}

describe('the canned story with every embed', () => {
  const embeds = embedsOf(cleanRawRichText(cannedStory.data[0].richText));

  it('holds each kind the content system places, an unknown one and a broken encoding', () => {
    expect(new Set(embeds.map((e) => e['data-embed-type']))).toEqual(new Set(CONTENT_EMBED_KINDS));
  });

  it('renders all of them in one body without failing', async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok?.(1280, 720));
    webViewFake.reset();
    crashReporter.reset();
    fileSystem.reset();
    for (const still of STILLS)
      fileSystem.answer(`${BASE_URL}${still}`, { status: 200, contentType: 'image/jpeg' });
    await render(
      <View>
        {embeds.map((attributes, i) =>
          renderEmbed(attributes, 'Cooling center', `e${i}`, BASE_URL, () => 'tag', {
            paddingHorizontal: 16,
          }),
        )}
      </View>,
    );
    // Code, tweet, two Facebook posts, two YouTube players and the Instagram post.
    expect(webViewFake.instances).toHaveLength(7);
    expect(screen.getAllByTestId('image-embed')).toHaveLength(2);
    expect(screen.getByTestId('weather-map-embed')).toBeTruthy();
    expect(screen.getAllByTestId('livestream-embed')).toHaveLength(2);
    expect(screen.getAllByTestId('video-embed')).toHaveLength(2);
    // Only the livestream whose renditions are not JSON is reported.
    expect(crashReporter.errors.map((e) => e.name)).toEqual(['LIVE_THUMBNAIL']);
  });
});
