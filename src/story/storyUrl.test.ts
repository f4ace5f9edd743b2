import { getStorySection, getStorySlug } from './storyUrl';

const UUID = '09e0b58f-383c-4a80-b13a-d2257a0bcc1c';

describe('getStorySlug', () => {
  it.each([
    ['a site path ending in a uuid', `/news/local/council-budget/${UUID}`, UUID],
    ['a full address', `https://www.plvx.example.test/news/local/council-budget/${UUID}`, UUID],
    [
      'an http address with a port',
      'http://127.0.0.1:8088/site/weather/heat-outlook',
      'heat-outlook',
    ],
    ['a slug link', '/weather/tessel-river-heat-outlook', 'tessel-river-heat-outlook'],
    ['a trailing slash', '/news/local/sample-story/', 'sample-story'],
    ['a query and a fragment', '/news/local/a-story?utm=x#top', 'a-story'],
    ['a relative path', 'news/local/a-story', 'a-story'],
    ['a protocol-relative address', '//www.plvx.example.test/sports/a-win', 'a-win'],
    ['surrounding blanks', '  /sports/a-win  ', 'a-win'],
    ['an encoded segment, decoded', '/news/caf%C3%A9-opens', 'café-opens'],
    ['a malformed encoding, kept as written', '/news/100%-sure', '100%-sure'],
    ['a single segment', '/weather', 'weather'],
    ['the site root', 'https://www.plvx.example.test/', ''],
    ['a host alone', 'https://www.plvx.example.test', ''],
    ['a query alone', '/?story=1', ''],
    ['a mail link', 'mailto:news@plvx.example.test', ''],
    ['a script link', 'javascript:alert(1)', ''],
    ['a dot segment', '/news/..', ''],
    ['an encoded dot segment', '/news/%2E%2E', ''],
    ['an empty text', '', ''],
  ])('%s', (_name, link, slug) => {
    expect(getStorySlug(link)).toBe(slug);
  });

  it.each([undefined, null])('gives no slug for %s', (link) => {
    expect(getStorySlug(link)).toBe('');
  });
});

describe('getStorySection', () => {
  it.each([
    [
      `https://www.plvx.example.test/news/local/council-budget/${UUID}`,
      '/news/local/council-budget',
    ],
    ['/weather/tessel-river-heat-outlook', '/weather'],
    ['/news/local/sample-story/', '/news/local'],
    ['/weather', ''],
    ['', ''],
    [undefined, ''],
  ])('%s is in %j', (link, section) => {
    expect(getStorySection(link)).toBe(section);
  });
});
