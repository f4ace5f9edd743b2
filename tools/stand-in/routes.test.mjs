// Run with: node --test tools/stand-in/routes.test.mjs
// Requests are written as the app forms them with the demo station's defaults: the content API
// base is origin + "/api", the watch base its "/v2/watch", the station site origin + "/site".
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { readMock } from './routes.mjs';
import { createStandIn, listen } from './server.mjs';

let server;
let origin;

before(async () => {
  server = createStandIn();
  origin = `http://127.0.0.1:${await listen(server, 0)}`;
});

after(() => new Promise((resolve) => server.close(resolve)));

async function get(path) {
  const res = await fetch(origin + path);
  return { status: res.status, body: await res.json() };
}

const watch = (section, { size = 18, offset = 0, featuredOnly = false, featuredType = 1 } = {}) =>
  get(
    `/api/v2/watch/plvx${section}?size=${size}&offset=${offset}` +
      `&featuredOnly=${featuredOnly}&featuredType=${featuredType}`,
  );

describe('watch section pages', () => {
  it('answers the live section with the featured videos only', async () => {
    const { status, body } = await watch('/', { featuredOnly: true });
    assert.equal(status, 200);
    const home = readMock('watch/home.json');
    assert.deepEqual(
      body.featured.map((item) => item.uuid),
      home.featured.map((item) => item.uuid),
    );
    assert.deepEqual(body.teasers, []);
    assert.equal(body.featuredCount, home.featured.length);
    assert.equal(body.teaserCount, 0);
  });

  it('makes canned media addresses absolute on its own origin and leaves image paths', async () => {
    const { body } = await watch('/');
    const live = body.featured.find((item) => item.videoType === 1);
    assert.ok(live.videoUrl.startsWith(`${origin}/media/`), live.videoUrl);
    assert.ok(live.thumbUrl.startsWith(`${origin}/media/`), live.thumbUrl);
    assert.ok(body.teasers.every((item) => item.thumbUrl.startsWith('/resources/media/')));
  });

  it('pages through a section by size and offset', async () => {
    const all = readMock('watch/news-local.json').teasers;
    const first = await watch('/news/local', { featuredType: 0 });
    assert.equal(first.body.teasers.length, 18);
    assert.deepEqual(first.body.featured, []);
    assert.match(first.body.nextPageUrl, /\/plvx\/news\/local\?size=18&offset=18&/);

    const second = await watch('/news/local', { offset: 18, featuredType: 0 });
    assert.deepEqual(
      second.body.teasers.map((item) => item.uuid),
      all.slice(18).map((item) => item.uuid),
    );
    assert.equal(second.body.nextPageUrl, '');

    const past = await watch('/news/local', { offset: 40, featuredType: 0 });
    assert.deepEqual(past.body.teasers, []);
  });

  it('leaves featured videos off later pages (featured type 0)', async () => {
    const { body } = await watch('/weather', { offset: 2, featuredType: 0 });
    assert.deepEqual(body.featured, []);
    assert.equal(body.teasers.length, readMock('watch/weather.json').teasers.length - 2);
  });

  it('answers every compiled section path', async () => {
    for (const section of ['/', '/weather', '/news/local', '/news/nation-world', '/sports']) {
      const { status, body } = await watch(section, { featuredType: 0 });
      assert.equal(status, 200, section);
      assert.ok(body.teasers.length > 0, section);
    }
    assert.equal((await watch('/news/entertainment')).status, 200);
  });

  it('refuses unknown sections and malformed parameters', async () => {
    assert.equal((await watch('/no/such-section')).status, 404);
    assert.equal((await watch('/', { size: 'ten' })).status, 400);
    assert.equal((await watch('/', { offset: -1 })).status, 400);
    assert.equal((await watch('/', { featuredOnly: 'yes' })).status, 400);
    assert.equal((await get('/api/v2/watch/plvx/news/local.json?size=1')).status, 404);
  });
});

describe('programme guide', () => {
  const guide = (query) =>
    get(`/site/api/rest/audience/epg/00000000-0000-4000-8000-000000000001${query}`);

  it('answers the canned guide with and without a provider name', async () => {
    const canned = readMock('showtimes.json');
    for (const query of [
      '?startDateTime=2025-06-02T09:07Z',
      '?startDateTime=2025-06-02T09:07Z&providerName=gracenote',
    ]) {
      const { status, body } = await guide(query);
      assert.equal(status, 200, query);
      assert.equal(body.programme.length, canned.programme.length);
      assert.equal(body.channel[0].id, canned.channel[0].id);
      assert.ok(body.channel[0].icon.src.startsWith(`${origin}/media/`));
    }
  });

  it('refuses a request without a start time of the sent form', async () => {
    assert.equal((await guide('')).status, 400);
    assert.equal((await guide('?startDateTime=2025-06-02T09:07:00.000Z')).status, 400);
  });
});

describe('search', () => {
  const search = (query) => get(`/api/search/plvx?find=${query}`);

  it('finds the hits holding every word of the query, in canned order', async () => {
    const { status, body } = await search(encodeURIComponent('City  council'));
    assert.equal(status, 200);
    assert.deepEqual(
      body.data.map((hit) => hit.title),
      readMock('search.json')
        .data.map((hit) => hit.title)
        .filter((title) => /city council/i.test(title)),
    );
    assert.equal(body.data.length, 2);
  });

  it('matches section and category names too', async () => {
    const { body } = await search('weather');
    assert.ok(body.data.length >= 2);
    assert.ok(
      body.data.every((hit) => hit.sectionName === 'Weather' || hit.categories.includes('Weather')),
    );
  });

  it('pages with limit, offset and pagesize', async () => {
    const all = (await search('local')).body.data;
    assert.ok(all.length > 3);
    assert.deepEqual((await search('local&limit=2')).body.data, all.slice(0, 2));
    assert.deepEqual((await search('local&offset=1&pagesize=2')).body.data, all.slice(1, 3));
    assert.deepEqual((await search('local&offset=2')).body.data, all.slice(2));
  });

  it('answers an empty list for no match and for a blank query', async () => {
    assert.deepEqual((await search('zzzz')).body, { data: [] });
    assert.deepEqual((await search('%20%20')).body, { data: [] });
  });

  it('refuses a request without a query', async () => {
    assert.equal((await get('/api/search/plvx')).status, 400);
    assert.equal((await get('/api/search/plvx?find=x&limit=many')).status, 400);
  });
});

describe('image renderer', () => {
  it('draws a placeholder of the asked shape for a file it has no image of', async () => {
    const res = await fetch(`${origin}/prod/image-renderer/16x9/full/320/center/80/story-1.jpg`);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'image/svg+xml');
    const svg = await res.text();
    assert.match(svg, /width="320" height="180"/);
  });

  it('refuses a path that climbs out of the image folder', async () => {
    const res = await fetch(
      `${origin}/prod/image-renderer/16x9/full/320/center/80/..%2F..%2Fpackage.json`,
    );
    assert.equal(res.headers.get('content-type'), 'image/svg+xml');
  });
});
