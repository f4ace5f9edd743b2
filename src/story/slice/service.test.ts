/*
 * Runs the story service against a fake HTTP adapter and checks both what it sends and what it
 * returns. The network cases follow a request from id check and URL encoding to the mapped story
 * or the rejection. The mock cases read canned stories and expect the adapter to stay unused. Each
 * test that needs HTTP installs its own adapter first, and the adapter is reset after every test.
 */
import {
  createFakeHttpAdapter,
  type FakeHttpAnswer,
  type FakeHttpRequest,
} from '@/core/network/fakeHttp';
import { HttpError, setHttpAdapter } from '@/core/network/httpClient';
import { MOCK_STORY, MOCK_STORY_RESPONSES } from '@/mock';
import { SOURCE } from '@/shell/debugSettings/constants';

import { StoryDataError } from '../mapStoryDataToModel';
import type { RawStory } from '../types';
import getStory from './service';

const API = 'https://api.example.test';
const SITE = 'https://www.plvx.example.test';

/**
 * A complete record that maps without error; a test overrides just the field it is about. Passing
 * `richText: undefined` overrides too, which is how a missing body is made.
 */
const raw = (fields: Partial<RawStory> = {}): RawStory => ({
  uuid: 'story-1',
  pageTitle: 'Harbor bridge reopens',
  images: [],
  videos: [],
  richText: '{p}Open{/p}',
  primaryTarget: { sections: [{ navigationPath: '/news/local' }] },
  canonicalUrl: '/harbor-bridge-reopens/story-1',
  tags: [],
  ...fields,
});

/**
 * Returns the adapter so that a test can inspect `requests` afterwards. A fixed answer is wrapped
 * in a function and so serves every request.
 */
function answering(answer: FakeHttpAnswer | ((request: FakeHttpRequest) => FakeHttpAnswer)) {
  const adapter = createFakeHttpAdapter(typeof answer === 'function' ? answer : () => answer);
  setHttpAdapter(adapter);
  return adapter;
}

afterEach(() => setHttpAdapter());

describe('story service, NETWORK', () => {
  // Two stories are answered and `/fallback` is passed, so the result also shows that the first
  // story wins and that its own section beats the default.
  it('sends one plain GET for the id and maps the first story of the answer', async () => {
    const http = answering({ status: 200, body: { data: [raw(), raw({ uuid: 'second' })] } });
    const story = await getStory(API, 'story-1', SOURCE.NETWORK, SITE, '/fallback');
    expect(http.requests).toHaveLength(1);
    const [sent] = http.requests;
    expect(sent.url).toBe(`${API}/story/story-1`);
    expect(sent.method).toBe('GET');
    expect(sent.body).toBeUndefined();
    expect(story).toMatchObject({
      uuid: 'story-1',
      title: 'Harbor bridge reopens',
      html: '<p>Open</p>',
      url: `${SITE}/news/local/harbor-bridge-reopens/story-1`,
      section: '/news/local',
    });
  });

  // `source` stands before a required parameter, so callers reach its default by passing
  // undefined.
  it('is the default source', async () => {
    const http = answering({ status: 200, body: { data: [raw()] } });
    await getStory(API, 'story-1', undefined, SITE);
    expect(http.requests).toHaveLength(1);
  });

  it('gives a story without sections the default section', async () => {
    answering({ status: 200, body: { data: [raw({ primaryTarget: {} })] } });
    expect((await getStory(API, 'story-1', SOURCE.NETWORK, SITE, '/sports')).section).toBe(
      '/sports',
    );
    expect((await getStory(API, 'story-1', SOURCE.NETWORK, SITE)).section).toBe('');
  });

  // Encoding keeps characters such as `?`, `#` and `/` from ending or splitting the path segment.
  // In "../../admin" the dots stay and each slash becomes %2F, so nothing climbs; "é" becomes its
  // two UTF-8 bytes, %C3%A9.
  it.each([
    ['a plain slug', 'tessel-river-heat-outlook', 'tessel-river-heat-outlook'],
    ['a uuid', '09e0b58f-383c-4a80-b13a-d2257a0bcc1c', '09e0b58f-383c-4a80-b13a-d2257a0bcc1c'],
    ['a query and a fragment', 'a?limit=1#x', 'a%3Flimit%3D1%23x'],
    ['slashes', '../../admin', '..%2F..%2Fadmin'],
    ['blanks and non-ASCII letters', 'café story', 'caf%C3%A9%20story'],
    ['a percent sign', '100%', '100%25'],
  ])('sends %s as one encoded path segment', async (_name, id, segment) => {
    const http = answering({ status: 200, body: { data: [raw()] } });
    await getStory(API, id, SOURCE.NETWORK, SITE);
    expect(http.requests[0].url).toBe(`${API}/story/${segment}`);
  });

  // `encodeURIComponent` leaves dots as they are, so "." and ".." would still act as path steps
  // and need refusing by name. The zero requests show that the check runs before anything is sent.
  it.each(['', '  ', '.', '..'])('asks for no story by the id %j', async (id) => {
    const http = answering({ status: 200, body: { data: [raw()] } });
    await expect(getStory(API, id, SOURCE.NETWORK, SITE)).rejects.toThrow(StoryDataError);
    expect(http.requests).toHaveLength(0);
  });

  // All four must reach the service as something lodash's `isEmpty` accepts. The text "null"
  // therefore has to arrive parsed: as a four-letter string it would pass that check and fail
  // later with another message.
  it.each([
    ['no body', { status: 200 }],
    ['an empty text body', { status: 200, body: '' }],
    ['an empty record', { status: 200, body: {} }],
    ['null', { status: 200, body: 'null' }],
  ])('rejects %s as empty data of the id', async (_name, answer) => {
    answering(answer);
    await expect(getStory(API, 'slug-1', SOURCE.NETWORK, SITE)).rejects.toThrow(
      new Error('Story data for slug-1 is empty'),
    );
  });

  // These bodies are not empty, so they get past the first check. The first two fail on the `data`
  // array; the third passes it and is refused by the mapper, with the same error type.
  it.each([
    ['an empty story list', { data: [] }],
    ['no story list', { stories: [raw()] }],
    ['a story lacking its body', { data: [raw({ richText: undefined })] }],
  ])('rejects %s', async (_name, body) => {
    answering({ status: 200, body });
    await expect(getStory(API, 'slug-1', SOURCE.NETWORK, SITE)).rejects.toThrow(StoryDataError);
  });

  it('passes the HTTP client error of a failed request on', async () => {
    answering({ status: 404, body: { error: 'no story' } });
    const error: unknown = await getStory(API, 'gone', SOURCE.NETWORK, SITE).catch((e) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).response?.status).toBe(404);

    // With no answer at all the error type stays the same, and the undefined `response` is what
    // tells this case from a 404.
    answering({ noAnswer: true });
    const offline: unknown = await getStory(API, 'gone', SOURCE.NETWORK, SITE).catch((e) => e);
    expect(offline).toBeInstanceOf(HttpError);
    expect((offline as HttpError).response).toBeUndefined();
  });
});

describe('story service, MOCK', () => {
  const uuid = '84d89ca2-5f92-4513-ba3e-793dce37e49c';

  // The 500 answer would make the call reject if a request were sent.
  it('sends nothing and answers the canned story of the id', async () => {
    const http = answering({ status: 500 });
    const story = await getStory(API, uuid, SOURCE.MOCK, SITE, '/ignored');
    expect(http.requests).toHaveLength(0);
    expect(story.uuid).toBe(uuid);
    expect(story.title).toBe(MOCK_STORY_RESPONSES[uuid].data[0].pageTitle);
    expect(story.url.startsWith(`${SITE}/news/local/`)).toBe(true);
  });

  it('answers a canned story by its slug too', async () => {
    const story = await getStory(API, 'tessel-river-heat-outlook', SOURCE.MOCK, SITE);
    expect(story.title).toBe('How the early heat could affect the Tessel River');
  });

  // `/sports` is passed but the canned branch hands the mapper no default, so the section stays
  // empty.
  it('applies no default section', async () => {
    // A canned story that names no section of its own.
    const sectionless = 'd7ef4e50-9c67-4071-ade6-768333fc0e0c';
    // Confirms the premise: the canned story names no section, so the empty result below comes
    // from the unused default.
    expect(MOCK_STORY_RESPONSES[sectionless].data[0].primaryTarget).toEqual({});
    const story = await getStory(API, sectionless, SOURCE.MOCK, SITE, '/sports');
    expect(story.section).toBe('');
    expect(story.url).toBe(
      `${SITE}/news/local/library-card-sign-ups-jump-after-fee-change/${sectionless}`,
    );
  });

  // The id check guards the network branch alone, so an unknown id falls back to the default story
  // instead of rejecting.
  it('answers the default canned story for an id it holds none of', async () => {
    const story = await getStory(API, 'unknown-story', SOURCE.MOCK, SITE);
    expect(story.uuid).toBe(MOCK_STORY.uuid);
  });
});
