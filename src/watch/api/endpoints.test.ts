/*
 * Pins down the exact text of the addresses built for watch pages, the programme guide and station
 * sites. Whole strings are compared, so parameter order, slashes and letter case all count.
 */
import { constructDomainName, getWatchEndpoint, getWatchShowtimesEndpoint } from './endpoints';

describe('getWatchEndpoint', () => {
  it('joins the parts as they stand, booleans as true/false', () => {
    expect(
      getWatchEndpoint('https://watch.example/v2', {
        siteSlug: 'plvx',
        sectionSlug: '/',
        pageSize: 18,
        offset: 0,
        featuredOnly: true,
        featuredType: 1,
      }),
    ).toBe('https://watch.example/v2/plvx/?size=18&offset=0&featuredOnly=true&featuredType=1');
    // The space in the section slug must come through unencoded, and the slug brings its own
    // leading slash.
    expect(
      getWatchEndpoint('https://watch.example/v2', {
        siteSlug: 'plvx',
        sectionSlug: '/news/nation world',
        pageSize: 18,
        offset: 36,
        featuredOnly: false,
        featuredType: 0,
      }),
    ).toBe(
      'https://watch.example/v2/plvx/news/nation world?size=18&offset=36&featuredOnly=false&featuredType=0',
    );
  });
});

describe('getWatchShowtimesEndpoint', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('asks from the current UTC minute', () => {
    // The 59.999 seconds are cut off, not rounded up, so the minute stays 07:08.
    jest.useFakeTimers({ now: new Date('2024-03-05T07:08:59.999Z') });
    expect(getWatchShowtimesEndpoint('https://plvx.com', 'abc-123')).toBe(
      'https://plvx.com/api/rest/audience/epg/abc-123?startDateTime=2024-03-05T07:08Z',
    );
  });
});

describe('constructDomainName', () => {
  // The lookup of ".tv" slugs ignores case, but the host keeps the slug's spelling, as "LakeShire"
  // shows.
  it.each([
    ['plvx', 'https://plvx.com'],
    ['lakeshire', 'https://lakeshire.tv'],
    ['LakeShire', 'https://LakeShire.tv'],
  ])('%s gives %s', (slug, expected) => {
    expect(constructDomainName(slug)).toBe(expected);
  });
});
