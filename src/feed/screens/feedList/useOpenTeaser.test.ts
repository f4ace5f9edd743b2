import { parseTeaserUrl } from './useOpenTeaser';

jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));

describe('parseTeaserUrl', () => {
  const ORIGIN = 'http://127.0.0.1:8101';

  it.each<[string, string, string]>([
    ['/news/page', ORIGIN, `${ORIGIN}/news/page`],
    ['/news/page', `${ORIGIN}/site`, `${ORIGIN}/site/news/page`],
    ['news/page', `${ORIGIN}/site`, `${ORIGIN}/site/news/page`],
    ['/news/page?x=1', `${ORIGIN}/site/`, `${ORIGIN}/site/news/page?x=1`],
    ['https://other.example/a', `${ORIGIN}/site`, 'https://other.example/a'],
  ])('%s on the site %s is %s', (url, site, expected) => {
    expect(parseTeaserUrl(url, site)).toBe(expected);
  });
});
