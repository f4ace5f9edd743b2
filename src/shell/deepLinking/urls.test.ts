import { ensureFullUrl, getSitePath } from './urls';

describe('getSitePath', () => {
  const ORIGIN = 'https://www.plvx.example.test';
  const UNDER_PATH = `${ORIGIN}/site`;

  it.each<[string, string, string | null]>([
    // A site at its origin: every path there is the site's.
    [`${ORIGIN}/weather?zip=1#now`, ORIGIN, '/weather?zip=1#now'],
    [`${ORIGIN}/`, ORIGIN, '/'],
    [ORIGIN, ORIGIN, ''],
    [`${ORIGIN}/sitemap`, `${ORIGIN}/`, '/sitemap'],
    ['HTTPS://WWW.PLVX.EXAMPLE.TEST:443/news', ORIGIN, '/news'],
    ['http://www.plvx.example.test/news', ORIGIN, null],
    [`${ORIGIN}:8443/news`, ORIGIN, null],
    [`${ORIGIN}.evil.example/news`, ORIGIN, null],
    ['/news/local', ORIGIN, null],
    // A site under a path: paths are read from the site's own.
    [`${UNDER_PATH}/weather`, UNDER_PATH, '/weather'],
    [`${UNDER_PATH}/weather`, `${UNDER_PATH}/`, '/weather'],
    [`${UNDER_PATH}/news/local/`, UNDER_PATH, '/news/local/'],
    [`${UNDER_PATH}/`, UNDER_PATH, '/'],
    [UNDER_PATH, UNDER_PATH, ''],
    [`${UNDER_PATH}?ref=push`, UNDER_PATH, '?ref=push'],
    [`${UNDER_PATH}#top`, UNDER_PATH, '#top'],
    ['http://127.0.0.1:8101/site/watch', 'http://127.0.0.1:8101/site', '/watch'],
    // The rest of the origin is not the site's, and the path is matched on whole segments.
    [`${ORIGIN}/weather`, UNDER_PATH, null],
    [`${ORIGIN}/`, UNDER_PATH, null],
    [ORIGIN, UNDER_PATH, null],
    [`${ORIGIN}/sitemap`, UNDER_PATH, null],
    [`${ORIGIN}/site-news`, UNDER_PATH, null],
    [`${ORIGIN}/site.html`, UNDER_PATH, null],
    [`${ORIGIN}/SITE/weather`, UNDER_PATH, null],
    [`${ORIGIN}/%73ite/weather`, UNDER_PATH, null],
    // A dot segment could climb out of the site's path.
    [`${UNDER_PATH}/../weather`, UNDER_PATH, null],
    [`${UNDER_PATH}/news/%2e%2e/%2E%2E/admin`, UNDER_PATH, null],
    [`${UNDER_PATH}/./weather`, UNDER_PATH, null],
    [`${UNDER_PATH}/news/..?x=1`, UNDER_PATH, null],
    // A URL parser reads a backslash as "/" and drops tabs and newlines.
    [`${UNDER_PATH}/..\\weather`, UNDER_PATH, null],
    [`${UNDER_PATH}/news\\..\\..\\admin`, UNDER_PATH, null],
    [`${UNDER_PATH}/.\t./weather`, UNDER_PATH, null],
    [`${UNDER_PATH}/%2e%2E\\weather`, UNDER_PATH, null],
    [`${UNDER_PATH}/news/local/a..b`, UNDER_PATH, '/news/local/a..b'],
    [`${UNDER_PATH}/weather?next=/../admin`, UNDER_PATH, '/weather?next=/../admin'],
    // The site's own query or fragment is no part of its path.
    [`${UNDER_PATH}/weather`, `${UNDER_PATH}?utm=app`, '/weather'],
  ])('%s on the site %s reads %p', (url, site, expected) => {
    expect(getSitePath(url, site)).toBe(expected);
  });
});

describe('ensureFullUrl', () => {
  const SITE = 'https://www.plvx.example.test/site';

  it.each([
    ['/weather', `${SITE}/weather`],
    ['weather', `${SITE}/weather`],
    ['mailto:desk@plvx.example.test', 'mailto:desk@plvx.example.test'],
    // Schemes with digits, "+", "-" or "." are schemes too, not site paths.
    ['itms-apps://apps.apple.com/app/id0', 'itms-apps://apps.apple.com/app/id0'],
    ['fb-messenger://share', 'fb-messenger://share'],
    ['web+station:x', 'web+station:x'],
    ['x.y1:z', 'x.y1:z'],
    ['1abc:x', `${SITE}/1abc:x`],
  ])('%s reads %s', (link, expected) => {
    expect(ensureFullUrl(link, SITE)).toBe(expected);
  });
});
