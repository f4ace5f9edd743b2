// Run with: node --test tools/stand-in/routes.test.mjs
// Requests are written as the app forms them with the demo station's defaults: the content API
// base is origin + "/api", the watch base its "/v2/watch", the station site origin + "/site".
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { adTagRequests, adTrackingEvents, clearAdLog } from './ads.mjs';
import { CASE_COOKIE, FAULT_MODES, SLOW_MS, clearFault, heldCount, setFault } from './faults.mjs';
import {
  BAD_BODY_PAGE,
  MEDIA_DIR,
  MOCK_DIR,
  endpointOf,
  endpoints,
  readMock,
  setFeedLength,
} from './routes.mjs';
import { createStandIn, listen } from './server.mjs';

/**
 * Every suite shares this one server and origin, both filled in by the hook below. Faults, the
 * feed length and the ad log are set through plain function calls without naming a server, so a
 * test that changes one must put it back or later tests see it.
 */
let server;
let origin;

before(async () => {
  server = createStandIn();
  origin = `http://127.0.0.1:${await listen(server, 0)}`;
});

// server.close reports through a callback, so it is wrapped in a promise that makes the runner
// wait until the server has shut down.
after(() => new Promise((resolve) => server.close(resolve)));

it('listens on the loopback address only', () => {
  assert.equal(server.address().address, '127.0.0.1');
});

/**
 * The body is parsed as JSON whatever the status, so this helper also suits error answers, but it
 * rejects on an empty or HTML body. Tests of images, scripts, media and faulted answers call fetch
 * themselves or use another helper. The parameter hides the node:path import inside the function.
 */
async function get(path) {
  const res = await fetch(origin + path);
  return { status: res.status, body: await res.json() };
}

/**
 * The section starts with a slash and the values go into the query as they are, neither checked
 * nor encoded. That lets the refusal test send size=ten or offset=-1 through the same helper as
 * the valid requests.
 */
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
    // Only the uuids are compared, because the answer's media addresses are rewritten to this
    // origin and whole items would differ from the canned file.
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
    // Two kinds of path are told apart by prefix: one under /media/ gains the origin, while one
    // under /resources/media/ stays relative. The find must hit, so the canned home page needs a
    // featured item with videoType 1.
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
    // The next offset is the current offset plus the size: 0 + 18 = 18. The section path stands in
    // the link with plain slashes.
    assert.match(first.body.nextPageUrl, /\/plvx\/news\/local\?size=18&offset=18&/);

    const second = await watch('/news/local', { offset: 18, featuredType: 0 });
    // The expected page is everything after the first 18 teasers, which matches a page of size 18
    // only while the canned file holds at most 36. More teasers than that would cut the second
    // page short and also leave a next page link where an empty string is expected.
    assert.deepEqual(
      second.body.teasers.map((item) => item.uuid),
      all.slice(18).map((item) => item.uuid),
    );
    assert.equal(second.body.nextPageUrl, '');

    // An offset beyond the last teaser is a valid request and gets an empty list, not an error.
    const past = await watch('/news/local', { offset: 40, featuredType: 0 });
    assert.deepEqual(past.body.teasers, []);
  });

  it('leaves featured videos off later pages (featured type 0)', async () => {
    const { body } = await watch('/weather', { offset: 2, featuredType: 0 });
    assert.deepEqual(body.featured, []);
    // The offset skips teasers, so 2 leaves all but the first two. The sum holds while the rest
    // fits the default size of 18, that is, with at most 20 canned weather teasers.
    assert.equal(body.teasers.length, readMock('watch/weather.json').teasers.length - 2);
  });

  it('answers every compiled section path', async () => {
    for (const section of ['/', '/weather', '/news/local', '/news/nation-world', '/sports']) {
      const { status, body } = await watch(section, { featuredType: 0 });
      assert.equal(status, 200, section);
      assert.ok(body.teasers.length > 0, section);
    }
    // This section is kept out of the loop because only its status is checked here: a page without
    // teasers would pass.
    assert.equal((await watch('/news/entertainment')).status, 200);
  });

  it('plays the sample for every canned stream and draws every canned live still', async () => {
    const files = fs.readdirSync(path.join(MOCK_DIR, 'watch'));
    // Each file in the watch folder is read, so a new canned page is covered without a change
    // here. A page may lack either list, but each item needs a thumbUrl string, since the still
    // check below calls startsWith on it.
    const items = files.flatMap((file) => {
      const page = readMock(`watch/${file}`);
      return [...(page.featured ?? []), ...(page.teasers ?? [])];
    });
    // Items may share an address or have none, so the set drops repeats and the filter drops
    // missing values before anything is fetched. The size check that follows keeps the loop from
    // passing on an almost empty set.
    const addresses = new Set(
      items.flatMap((item) => [item.videoUrl, item.daiVideoUrl]).filter(Boolean),
    );
    assert.ok(addresses.size > 20);
    const sample = fs.readFileSync(path.join(MEDIA_DIR, 'samples', 'clip', 'master.m3u8'));
    for (const address of addresses) {
      assert.match(address, /^\/media\//, address);
      const res = await fetch(origin + address);
      assert.equal(res.status, 200, address);
      // The comparison is with the sample master playlist byte for byte, so each canned address
      // has to be one that resolves to that playlist. An .mp4 address in a watch file would be
      // answered with the clip and fail here.
      assert.ok(Buffer.from(await res.arrayBuffer()).equals(sample), address);
    }
    const stills = items.map((item) => item.thumbUrl).filter((url) => url.startsWith('/media/'));
    assert.ok(stills.length > 0);
    for (const still of stills) {
      const res = await fetch(origin + still);
      assert.equal(res.status, 200, still);
      assert.equal(res.headers.get('content-type'), 'image/svg+xml', still);
      // The body is not needed, but reading it to the end lets fetch release the connection before
      // the next request.
      await res.arrayBuffer();
    }
  });

  it('refuses unknown sections and malformed parameters', async () => {
    assert.equal((await watch('/no/such-section')).status, 404);
    assert.equal((await watch('/', { size: 'ten' })).status, 400);
    assert.equal((await watch('/', { offset: -1 })).status, 400);
    assert.equal((await watch('/', { featuredOnly: 'yes' })).status, 400);
    // An unknown section path decides the answer even when most of the paging parameters are
    // missing: the result is 404, not 400.
    assert.equal((await get('/api/v2/watch/plvx/news/local.json?size=1')).status, 404);
  });
});

describe('programme guide', () => {
  // The query argument brings its own question mark, so an empty string sends a request with no
  // query at all.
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
    // The start time is accepted to the minute with a trailing Z, as in 2025-06-02T09:07Z. The
    // same moment written with seconds and milliseconds is refused.
    assert.equal((await guide('?startDateTime=2025-06-02T09:07:00.000Z')).status, 400);
  });
});

describe('search', () => {
  // The query is inserted raw, so a caller encodes its own words where needed and can append
  // further parameters, as in local&limit=2.
  const search = (query) => get(`/api/search/plvx?find=${query}`);

  it('finds the hits holding every word of the query, in canned order', async () => {
    // The two spaces and the capital C show that the query is split on runs of white space and
    // compared without regard to case. The expected list looks for the two words side by side in
    // the title, so a canned hit holding them apart would make the two disagree.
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
    // A hit need not have the word in its title, so either field is accepted as the reason for the
    // match.
    assert.ok(
      body.data.every((hit) => hit.sectionName === 'Weather' || hit.categories.includes('Weather')),
    );
  });

  it('pages with limit, offset and pagesize', async () => {
    const all = (await search('local')).body.data;
    assert.ok(all.length > 3);
    assert.deepEqual((await search('local&limit=2')).body.data, all.slice(0, 2));
    // limit and pagesize both cap the page, and offset skips hits first: offset 1 with pagesize 2
    // gives the hits at indexes 1 and 2. With no cap, as in the next check, the rest of the list
    // comes back.
    assert.deepEqual((await search('local&offset=1&pagesize=2')).body.data, all.slice(1, 3));
    assert.deepEqual((await search('local&offset=2')).body.data, all.slice(2));
  });

  it('answers an empty list for no match and for a blank query', async () => {
    assert.deepEqual((await search('zzzz')).body, { data: [] });
    // A query of blanks holds no words and finds nothing, rather than matching every hit. It still
    // counts as a query, unlike a missing find parameter, which is refused with 400 in the test
    // below.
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
    // The height follows from the 16x9 in the path and the asked width: 320 * 9 / 16 = 180.
    assert.match(svg, /width="320" height="180"/);
  });

  it('refuses a path that climbs out of the image folder', async () => {
    // The slashes are sent as %2F because fetch would resolve plain ../ segments before sending,
    // and the server would never see the climb. Getting an SVG back shows that the placeholder was
    // drawn instead of the JSON file being read.
    const res = await fetch(
      `${origin}/prod/image-renderer/16x9/full/320/center/80/..%2F..%2Fpackage.json`,
    );
    assert.equal(res.headers.get('content-type'), 'image/svg+xml');
  });
});

describe('alerts and the explore tree', () => {
  it('answers the alert request of the site slug with the canned alerts', async () => {
    const { status, body } = await get('/api/alert/plvx');
    assert.equal(status, 200);
    assert.deepEqual(body, readMock('alerts.json'));
    assert.ok(body.data.length >= 2);
  });

  it('answers no other form of the alert path', async () => {
    assert.equal((await get('/api/alert')).status, 404);
    assert.equal((await get('/api/alert/plvx/extra')).status, 404);
    assert.equal((await get('/api/alerts/plvx')).status, 404);
  });

  it('serves the flavour explore tree and promo graphic from the asset bucket', async () => {
    const { status, body } = await get('/bucket/flavors/plvx/data/explore.json');
    assert.equal(status, 200);
    // The path after /bucket/ is the path under the mock folder's assets directory, and the JSON
    // is passed on unchanged.
    assert.deepEqual(body, readMock('assets/flavors/plvx/data/explore.json'));
    const image = await fetch(`${origin}/bucket/flavors/plvx/graphics/app_promo_graphic.png`);
    assert.equal(image.status, 200);
    assert.equal(image.headers.get('content-type'), 'image/png');
    await image.arrayBuffer();
  });
});

describe('radar loader', () => {
  it('answers the placeholder loader as a script for any account id', async () => {
    const res = await fetch(`${origin}/radar/loader.js?cid=anything`);
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type'), /javascript/);
    assert.match(await res.text(), /getElementsByTagName\('wx-widget'\)/);
  });
});

describe('location service', () => {
  it('places the device outside the states that must see the CCPA notice by default', async () => {
    const { status, body } = await get('/location/custparams');
    assert.equal(status, 200);
    assert.deepEqual(body, {
      cust_params: { vkt_country: 'US', vkt_state: 'TX', vkt_zip: '75001' },
    });
  });

  it('answers the place asked for in the query', async () => {
    const { body } = await get('/location/custparams?state=CA&zip=94016');
    // State and zip come from the query, while the country stays US because the request does not
    // name one.
    assert.deepEqual(body.cust_params, { vkt_country: 'US', vkt_state: 'CA', vkt_zip: '94016' });
    assert.equal((await get('/location/other')).status, 404);
  });
});

describe('teaser data', () => {
  // The app's two forms for the demo station (site slug "plvx", associated domain
  // "plvx.example.test"), with the compiled page size of 18.
  const firstPage = (section) => get(`/api/teaserdata/plvx${section}`);
  // The section value is the domain followed directly by the section path, so the root section
  // ends in a bare slash. The default limit equals the first page's length, which is why the first
  // further page starts at offset 18.
  const furtherPage = (section, offset, limit = 18) =>
    get(
      `/api/moreteaserdata/plvx?section=plvx.example.test${section}&limit=${limit}&offset=${offset}`,
    );
  const sections = ['/', '/news/local', '/news/nation-world', '/sports', '/news/entertainment'];
  // Canned files are named after the section with inner slashes turned into dashes: / gives home
  // and /news/nation-world gives news-nation-world.
  const fileOf = (section) => (section === '/' ? 'home' : section.slice(1).replace(/\//g, '-'));

  it('answers the first page of every top tab with its titled blocks', async () => {
    for (const section of sections) {
      const { status, body } = await firstPage(section);
      assert.equal(status, 200, section);
      assert.deepEqual(body, readMock(`teasers/teaserdata/${fileOf(section)}.json`), section);
      // The page size counts teasers over all blocks together, not per block. Any other total
      // would leave a gap or an overlap before the further pages, which start at offset 18.
      assert.equal(body.flatMap((block) => block.teasers).length, 18, section);
    }
  });

  it('pages on after the first page until a short page ends the section', async () => {
    const first = (await firstPage('/news/local')).body.flatMap((block) => block.teasers);
    const more = readMock('teasers/moreteaserdata/news-local.json').data;
    const second = await furtherPage('/news/local', 18);
    assert.equal(second.status, 200);
    // Offsets run over one list made of the first page and then the further teasers, so offset 18
    // is entry 0 of the second file. Offset 36 leaves 4 teasers, which puts the end at 40, where
    // the answer is an empty list.
    assert.deepEqual(second.body.data, more.slice(0, 18));
    assert.equal((await furtherPage('/news/local', 36)).body.data.length, 4);
    assert.deepEqual((await furtherPage('/news/local', 40)).body, { data: [] });
    const overlap = await furtherPage('/news/local', 17, 2);
    // Two teasers from offset 17 straddle the seam: the last one of the first page, then the first
    // one of the further file.
    assert.deepEqual(overlap.body.data, [first[17], more[0]]);
  });

  it('serves a long feed of unique teasers while one is asked for', async () => {
    try {
      setFeedLength(540);
      const seen = new Set();
      // The loop has no upper bound and ends only on a page shorter than 18. With 540 teasers that
      // is 30 full pages and then an empty one at offset 540. The set drops repeated uuids, so
      // reaching 540 shows that the pages do not repeat teasers.
      for (let offset = 0; ; offset += 18) {
        const { body } = await furtherPage('/news/local', offset);
        for (const teaser of body.data) seen.add(teaser.uuid);
        if (body.data.length < 18) break;
      }
      assert.equal(seen.size, 540);
    } finally {
      // The feed length outlives the test, so it is reset even when an assertion throws. The
      // request after the block checks that the canned length is back: 4 teasers from offset 36.
      setFeedLength(null);
    }
    assert.equal((await furtherPage('/news/local', 36)).body.data.length, 4);
  });

  it('takes the section value encoded as well as plain', async () => {
    const { body } = await get(
      '/api/moreteaserdata/plvx?section=plvx.example.test%2Fsports&limit=1&offset=0',
    );
    assert.equal(body.data[0].uuid, readMock('teasers/teaserdata/sports.json')[0].teasers[0].uuid);
  });

  it('answers a section it holds nothing of as an empty one', async () => {
    // The empty answer keeps the shape of its endpoint: a bare array for a first page, an object
    // with an empty data list for a further page.
    assert.deepEqual((await firstPage('/politics')).body, []);
    assert.deepEqual((await firstPage('/news/%2e%2e/x')).body, []);
    assert.deepEqual((await furtherPage('/politics', 0, 1)).body, { data: [] });
  });

  it('refuses a further page without its section, limit or offset', async () => {
    assert.equal((await get('/api/moreteaserdata/plvx?limit=1&offset=0')).status, 400);
    // Each of the three requests breaks one parameter while the other two are valid: no section,
    // then no limit, then a negative offset.
    assert.equal((await get('/api/moreteaserdata/plvx?section=x/sports&offset=0')).status, 400);
    assert.equal((await furtherPage('/sports', -1)).status, 400);
  });
});

describe('asset bucket graphics', () => {
  // The manifest lists every graphic the demo build's configuration addresses under the bucket;
  // src/mock/assets.test.ts keeps it in step with the configuration.
  const CONTENT_TYPES = { svg: 'image/svg+xml', png: 'image/png' };
  const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

  it('serves every graphic the configuration addresses', async () => {
    const manifest = readMock('assets/manifest.json');
    assert.ok(manifest.length > 0);
    for (const file of manifest) {
      const res = await fetch(`${origin}/bucket/${file}`);
      assert.equal(res.status, 200, file);
      const extension = file.slice(file.lastIndexOf('.') + 1);
      assert.equal(res.headers.get('content-type'), CONTENT_TYPES[extension], file);
      if (extension === 'png') {
        const bytes = new Uint8Array(await res.arrayBuffer());
        assert.deepEqual([...bytes.subarray(0, 8)], PNG_SIGNATURE, file);
      } else {
        // An SVG must begin directly with its svg tag, with no XML declaration or comment in
        // front, and carry a viewBox.
        assert.match(await res.text(), /^<svg [^>]*viewBox=/, file);
      }
    }
  });

  it('answers 404 for a graphic it does not hold', async () => {
    const res = await fetch(`${origin}/bucket/common/graphics/weather/icons/no-such-icon.svg`);
    assert.equal(res.status, 404);
    await res.arrayBuffer();
  });
});

describe('story', () => {
  // The app asks for the last segment of a story link, URI-component encoded.
  const story = (id) => get(`/api/story/${encodeURIComponent(id)}`);
  // Empty pieces are dropped before the last one is taken, so /a/b and /a/b/ both give b.
  const lastSegment = (link) => link.split('/').filter(Boolean).pop();
  const sections = ['home', 'news-local', 'news-nation-world', 'sports', 'news-entertainment'];

  it('answers each first-page teaser link with the story of that teaser', async () => {
    for (const section of sections) {
      const teasers = readMock(`teasers/teaserdata/${section}.json`).flatMap((b) => b.teasers);
      // A teaser without a url leads to no story and is skipped. Where a teaser does have one, its
      // title must equal the story's pageTitle, so changing a canned headline means changing both
      // files.
      for (const teaser of teasers.filter((t) => t.url)) {
        const { status, body } = await story(lastSegment(teaser.url));
        assert.equal(status, 200, teaser.url);
        assert.equal(body.data.length, 1, teaser.url);
        assert.equal(body.data[0].pageTitle, teaser.title, teaser.url);
        if (teaser.storyUuid) assert.equal(body.data[0].uuid, teaser.storyUuid, teaser.url);
      }
    }
  });

  it('answers by uuid with the canned file, and by the title words of its link', async () => {
    const uuid = '09e0b58f-383c-4a80-b13a-d2257a0bcc1c';
    const canned = readMock(`stories/${uuid}.json`);
    assert.deepEqual((await story(uuid)).body, canned);
    // The uuid is matched without regard to case. The words form below and the uuid with a
    // trailing slash lead to the same file.
    assert.deepEqual((await story(uuid.toUpperCase())).body, canned);
    const words = 'port-velmar-council-passes-budget-with-new-money-for-road-repairs';
    assert.deepEqual((await story(words)).body, canned);
    assert.deepEqual((await get(`/api/story/${uuid}/`)).body, canned);
  });

  it('finds a story linked by slug alone, sent encoded or plain', async () => {
    const plain = await story('tessel-river-heat-outlook');
    assert.equal(plain.status, 200);
    assert.equal(plain.body.data[0].pageTitle, 'How the early heat could affect the Tessel River');
    // encodeURIComponent leaves dashes alone, so %2D is written by hand to show that the segment
    // is decoded before the lookup.
    const encoded = await get('/api/story/tessel%2Driver%2Dheat%2Doutlook');
    assert.deepEqual(encoded.body, plain.body);
  });

  it('makes the sample media of the embed story absolute, and leaves CMS image paths alone', async () => {
    const { body } = await story('78958f24-8eed-46bc-9916-cc379a7f02a7');
    const html = body.data[0].richText;
    assert.match(html, new RegExp(`data-url="${origin}/media/samples/clip\\.mp4"`));
    // No attribute may still start with a bare /media/ path, so each such address in the HTML was
    // rewritten, not just the first. The image paths under /resources/media/ checked next must
    // survive that same rewriting.
    assert.doesNotMatch(html, /data-(url|thumburl)="\/media\//);
    assert.match(html, /data-thumburl="\/resources\/media\//);
  });

  it('makes a gallery video absolute and leaves its stop image a site path', async () => {
    const { body } = await story('1ef9c3c1-5e10-4bd7-ad45-0aebd325a5f1');
    const [video] = body.data[0].videos;
    assert.equal(video.url, `${origin}/media/samples/clip.mp4`);
    assert.match(video.thumbUrl, /^\/resources\/media\/.+\.jpg$/);
  });

  it('draws the CMS images and site images stories name', async () => {
    for (const file of ['/cms/resources/media/2025/06/02/16x9/a.jpg', '/site/images/map.png']) {
      const res = await fetch(`${origin}${file}`);
      assert.equal(res.status, 200, file);
      assert.equal(res.headers.get('content-type'), 'image/svg+xml', file);
      assert.match(await res.text(), /^<svg [^>]*width="1280" height="720"/, file);
    }
  });

  it('makes the sample clip of the video-hero story absolute', async () => {
    const { body } = await story('d930e927-4cc4-46bf-bab6-125322b982b8');
    // The rest element collects whatever follows the first video, so the length check proves that
    // the story has exactly one.
    const [video, ...more] = body.data[0].videos;
    assert.equal(more.length, 0);
    assert.equal(video.url, `${origin}/media/samples/clip.mp4`);
  });

  it('answers 404 for ids it holds no story of, and 400 for a malformed segment', async () => {
    assert.equal((await story('no-such-story')).status, 404);
    assert.equal((await story('news')).status, 404);
    assert.equal((await story('garden-plots')).status, 404);
    assert.equal((await story('00000000-0000-4000-8000-000000000000')).status, 404);
    assert.equal((await get('/api/story/a/b')).status, 404);
    assert.equal((await get('/api/story/')).status, 404);
    // The last escape, %A, lacks its second hex digit, so the segment cannot be decoded. That is a
    // malformed request and gets 400, while a readable id without a story gets 404.
    assert.equal((await get('/api/story/%E0%A4%A')).status, 400);
  });
});

describe('weather', () => {
  it('answers a zip code with the canned weather under that zip, media made absolute', async () => {
    const { status, body } = await get('/api/weather/zipcode/12345');
    assert.equal(status, 200);
    const [item] = body.data;
    // The zip code in the answer is the one from the request path; the rest comes from the canned
    // file, as the headline check shows.
    assert.equal(item.forecast.zipCode, '12345');
    assert.equal(item.forecast.hourlyForecasts.length, 24);
    assert.equal(item.forecast.weatherForecasts.length, 10);
    assert.equal(item.video.video.url, `${origin}/media/weather/latest/master.m3u8`);
    assert.equal(item.headline, readMock('weather.json').data[0].headline);
  });

  it('refuses what is not a zip code', async () => {
    assert.equal((await get('/api/weather/zipcode/%3Cscript%3E')).status, 400);
    assert.equal((await get('/api/weather/zipcode/%E0%A4%A')).status, 400);
  });
});

describe('video ads and media', () => {
  // The cookie ties a request to a case key. The same key is passed as caller when the log is
  // read.
  const as = (key) => ({ cookie: `${CASE_COOKIE}=${key}` });
  // Media is compared as raw bytes, because decoding it as text would corrupt binary data. As in
  // get, the path parameter hides the node:path import within this helper.
  const bytes = async (path, headers = {}) => {
    const res = await fetch(origin + path, { headers });
    return { res, body: Buffer.from(await res.arrayBuffer()) };
  };

  it('answers the ad tag with a VAST pre-roll on its own origin and logs the query per case', async (t) => {
    // The ad log lives in the process, not in the test, so it is cleared in an after hook, which
    // also runs when an assertion fails.
    t.after(() => clearAdLog());
    const tag = '/ads/gampad/ads?sz=640x480&iu=%2F123%2Fplvx%2Fwatch&cust_params=page%3Dwatch';
    const res = await fetch(origin + tag, { headers: as('vast-a') });
    assert.equal(res.status, 200);
    assert.match(res.headers.get('content-type'), /^application\/xml/);
    const xml = await res.text();
    assert.match(xml, /<VAST version="4\.0">/);
    const addresses = [...xml.matchAll(/<!\[CDATA\[(.*?)\]\]>/g)].map((m) => m[1]);
    assert.ok(addresses.length > 3);
    assert.ok(
      addresses.every((address) => address.startsWith(`${origin}/`)),
      addresses.join(),
    );
    assert.ok(addresses.includes(`${origin}/media/ads/preroll.mp4`));
    // Values are logged after one decoding: %2F becomes a slash, and cust_params stays a single
    // string, page=watch, instead of being split into pairs.
    assert.deepEqual(adTagRequests({ caller: 'vast-a' }), [
      { query: { sz: '640x480', iu: '/123/plvx/watch', cust_params: 'page=watch' } },
    ]);
    assert.deepEqual(adTagRequests({ caller: 'vast-b' }), []);
    // A read without a caller does not return the entries of named cases; it covers requests that
    // came without the cookie, as the tracking test below shows.
    assert.deepEqual(adTagRequests(), []);
  });

  it('answers tracking pings with 204 and logs them per case', async (t) => {
    t.after(() => clearAdLog());
    for (const event of ['impression', 'start', 'complete']) {
      const res = await fetch(`${origin}/ads/track/${event}`, { headers: as('vast-a') });
      assert.equal(res.status, 204);
    }
    const error = await fetch(`${origin}/ads/track/error?code=405`);
    assert.equal(error.status, 204);
    assert.deepEqual(
      adTrackingEvents({ caller: 'vast-a' }).map((entry) => entry.event),
      ['impression', 'start', 'complete'],
    );
    assert.deepEqual(adTrackingEvents(), [{ event: 'error', query: { code: '405' } }]);
  });

  it('serves the samples, and any other canned video address as a sample', async () => {
    // Each row holds an address, its content type and the file whose bytes it must return. A file
    // that exists is served itself. Otherwise an .mp4 falls back to the sample clip, while a
    // playlist or segment falls back to the file of the same name in the sample stream folder.
    const cases = [
      ['/media/samples/clip.mp4', 'video/mp4', 'samples/clip.mp4'],
      ['/media/ads/preroll.mp4', 'video/mp4', 'ads/preroll.mp4'],
      ['/media/watch/vod/any-story/video.mp4', 'video/mp4', 'samples/clip.mp4'],
      [
        '/media/samples/clip/master.m3u8',
        'application/vnd.apple.mpegurl',
        'samples/clip/master.m3u8',
      ],
      [
        '/media/dai/live/x/master.m3u8',
        'application/vnd.apple.mpegurl',
        'samples/clip/master.m3u8',
      ],
      [
        '/media/dai/live/x/stream.m3u8',
        'application/vnd.apple.mpegurl',
        'samples/clip/stream.m3u8',
      ],
      ['/media/watch/vod/y/segment1.mpegts', 'video/mp2t', 'samples/clip/segment1.mpegts'],
    ];
    for (const [address, type, file] of cases) {
      const { res, body } = await bytes(address);
      assert.equal(res.status, 200, address);
      assert.equal(res.headers.get('content-type'), type, address);
      assert.ok(body.equals(fs.readFileSync(path.join(MEDIA_DIR, file))), address);
    }
    // A segment name that the sample stream does not have gets no substitute, unlike an unknown
    // .mp4.
    assert.equal((await bytes('/media/watch/vod/y/other.mpegts')).res.status, 404);
    // An address that climbs out of the media folder gets the sample, never the file it names.
    const climbing = await bytes('/media/..%2F..%2F..%2Fpackage.json.mp4');
    assert.ok(climbing.body.equals(fs.readFileSync(path.join(MEDIA_DIR, 'samples', 'clip.mp4'))));
  });

  it('resolves every address of the sample stream from a canned master playlist', async () => {
    const base = `${origin}/media/watch/vod/some-story/master.m3u8`;
    const lines = (text) => text.split('\n').filter((line) => line && !line.startsWith('#'));
    const master = await (await fetch(base)).text();
    for (const variant of lines(master)) {
      // Playlist lines are relative and resolve against the address they were fetched from, not
      // against the sample folder. A line stream.m3u8 thus becomes
      // /media/watch/vod/some-story/stream.m3u8, so the fallback has to work for variants and
      // segments as well as for the master.
      const variantUrl = new URL(variant, base);
      const res = await fetch(variantUrl);
      assert.equal(res.status, 200, variantUrl.href);
      for (const segment of lines(await res.text())) {
        const seg = await fetch(new URL(segment, variantUrl));
        assert.equal(seg.status, 200, segment);
        assert.equal(seg.headers.get('content-type'), 'video/mp2t');
      }
    }
  });

  it('answers byte ranges of media files, as video elements ask', async () => {
    const whole = fs.readFileSync(path.join(MEDIA_DIR, 'samples', 'clip.mp4'));
    const part = await bytes('/media/samples/clip.mp4', { range: 'bytes=100-199' });
    assert.equal(part.res.status, 206);
    assert.equal(part.res.headers.get('content-range'), `bytes 100-199/${whole.length}`);
    // Both ends of a range are inclusive, so 100-199 is 100 bytes, while subarray excludes its end
    // and needs 200.
    assert.ok(part.body.equals(whole.subarray(100, 200)));
    const tail = await bytes('/media/samples/clip.mp4', { range: 'bytes=-10' });
    assert.ok(tail.body.equals(whole.subarray(whole.length - 10)));
    const open = await bytes('/media/samples/clip.mp4', { range: `bytes=${whole.length - 5}-` });
    assert.equal(open.body.length, 5);
    // The last valid index is the length minus 1, so a range starting at the length itself cannot
    // be satisfied and gets 416.
    const beyond = await bytes('/media/samples/clip.mp4', { range: `bytes=${whole.length}-` });
    assert.equal(beyond.res.status, 416);
  });

  it('keeps the committed samples small', () => {
    // Folders are summed recursively, so the limit of 300,000 bytes covers the whole media
    // directory and not each file.
    const sizes = (folder) =>
      fs.readdirSync(folder, { withFileTypes: true }).reduce((sum, entry) => {
        const full = path.join(folder, entry.name);
        return sum + (entry.isDirectory() ? sizes(full) : fs.statSync(full).size);
      }, 0);
    assert.ok(sizes(MEDIA_DIR) < 300_000, `${sizes(MEDIA_DIR)} bytes`);
  });
});

describe('fault modes', () => {
  // One request the app forms for each endpoint of the table.
  const REQUESTS = {
    'first teaser page': '/api/teaserdata/plvx/sports',
    'further teaser pages':
      '/api/moreteaserdata/plvx?section=plvx.example.test/sports&limit=2&offset=0',
    alerts: '/api/alert/plvx',
    'explore tree': '/bucket/flavors/plvx/data/explore.json',
    search: '/api/search/plvx?find=weather',
    'location lookup': '/location/custparams',
    'remote configuration': '/remote-config.json',
    'image renderer': '/prod/image-renderer/16x9/full/320/center/80/story-1.jpg',
    'station graphics': '/bucket/common/graphics/main-navigation/icon-settings.svg',
    story: '/api/story/0b7f5279-1298-4c8a-ab47-1d124856cbd8',
    'radar loader': '/radar/loader.js?cid=stand-in',
    'watch pages':
      '/api/v2/watch/plvx/news/local?size=18&offset=0&featuredOnly=false&featuredType=0',
    'programme guide':
      '/site/api/rest/audience/epg/00000000-0000-4000-8000-000000000001?startDateTime=2024-01-05T19:07Z',
    weather: '/api/weather/zipcode/12345',
    'CMS image': '/cms/resources/media/2025/06/02/16x9/cooling-center-cots.jpg',
    VAST: '/ads/gampad/ads?sz=640x480&output=vast',
    media: '/media/watch/vod/some-story/master.m3u8',
  };
  const JSON_TYPE = 'application/json; charset=utf-8';
  // The body is kept as text, because faulted answers may be empty or HTML, which the JSON parsing
  // in get would reject.
  const answer = async (path, headers = {}) => {
    const res = await fetch(origin + path, { headers });
    return { status: res.status, type: res.headers.get('content-type'), text: await res.text() };
  };
  // The wrapper calls clearFault with no arguments, whatever the runner passes to an after hook.
  // Faults set for a case key are cleared separately, by naming the caller.
  const lift = () => clearFault();

  it('names every endpoint of the table by one request the app forms', () => {
    // Both lists are compared in order, so a new endpoint needs a request in REQUESTS at the same
    // position as its row in the table.
    assert.deepEqual(
      Object.keys(REQUESTS),
      endpoints.map((row) => row.name),
    );
    for (const [name, path] of Object.entries(REQUESTS)) {
      assert.equal(endpointOf(new URL(path, origin))?.name, name, path);
    }
    assert.equal(endpointOf(new URL('/api/story/x/y', origin)), undefined);
    assert.equal(endpointOf(new URL('/bucket/flavors/plvx/data/other.json', origin)), undefined);
  });

  // Each row gives the mode, the endpoint and the full expected answer. An empty body keeps the
  // endpoint's usual status and content type, so the type differs from row to row, whereas the not
  // JSON mode replaces the type with HTML.
  const answered = [
    ['500', 'search', { status: 500, type: JSON_TYPE, text: '{"error":"forced failure"}' }],
    ['404', 'alerts', { status: 404, type: JSON_TYPE, text: '{"error":"not found"}' }],
    [
      'not JSON',
      'station graphics',
      { status: 200, type: 'text/html; charset=utf-8', text: BAD_BODY_PAGE },
    ],
    ['empty JSON', 'first teaser page', { status: 200, type: JSON_TYPE, text: '{}' }],
    ['empty body', 'explore tree', { status: 200, type: JSON_TYPE, text: '' }],
    ['empty body', 'station graphics', { status: 200, type: 'image/svg+xml', text: '' }],
    ['empty body', 'image renderer', { status: 200, type: 'image/jpeg', text: '' }],
    ['empty body', 'VAST', { status: 200, type: 'application/xml; charset=utf-8', text: '' }],
    ['empty body', 'media', { status: 200, type: 'application/vnd.apple.mpegurl', text: '' }],
  ];
  for (const [mode, endpoint, expected] of answered) {
    it(`answers ${mode} on the ${endpoint} alone, until lifted`, async (t) => {
      t.after(lift);
      // The normal answer is recorded before the fault is set, so the last assertion can show that
      // lifting it brings back exactly the same answer.
      const before = await answer(REQUESTS[endpoint]);
      setFault(endpoint, mode);
      assert.deepEqual(await answer(REQUESTS[endpoint]), expected);
      // Two endpoints serve as controls. The one under test is filtered out, which leaves at least
      // one to show that the fault does not spread.
      for (const other of ['first teaser page', 'station graphics'].filter((e) => e !== endpoint)) {
        assert.equal((await answer(REQUESTS[other])).status, 200, other);
      }
      lift();
      assert.deepEqual(await answer(REQUESTS[endpoint]), before);
    });
  }

  it('answers a slow endpoint with the real body after the delay', async (t) => {
    t.after(lift);
    setFault('alerts', 'slow');
    const started = Date.now();
    const { status, text } = await answer(REQUESTS.alerts);
    // The 50 ms allowance absorbs small timer and clock differences. There is no upper limit, so a
    // busy machine cannot fail the test by being late.
    assert.ok(Date.now() - started >= SLOW_MS - 50, `answered after ${Date.now() - started} ms`);
    assert.equal(status, 200);
    assert.deepEqual(JSON.parse(text), readMock('alerts.json'));
  });

  /** Sends a request and waits until the stand-in holds it; `ended` tells how it ended. */
  const heldRequest = async (path) => {
    // Both outcomes become strings, so this promise never rejects and a dropped connection causes
    // no unhandled rejection while the test is busy elsewhere.
    const ended = fetch(origin + path).then(
      (res) => `answered ${res.status}`,
      (error) => `failed ${error.cause?.code ?? error.message}`,
    );
    // The count covers all held requests, not this one in particular, so it must be zero
    // beforehand or the wait ends too early.
    while (heldCount() === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    // The promise is wrapped in an object because an async function that returned it directly
    // would wait for it to settle, and the caller would hang until the request ended.
    return { ended };
  };
  // Gives the promise's value if it settles within ms milliseconds, otherwise the string pending.
  // The promise itself is not cancelled and can be awaited again later.
  const settled = async (promise, ms) =>
    Promise.race([promise, new Promise((resolve) => setTimeout(() => resolve('pending'), ms))]);

  it('holds a request it does not answer until the fault is lifted, then drops it', async (t) => {
    t.after(lift);
    setFault('location lookup', 'no answer');
    const { ended } = await heldRequest(REQUESTS['location lookup']);
    assert.equal(await settled(ended, 300), 'pending');
    assert.equal(heldCount(), 1);
    lift();
    assert.match(await ended, /^failed /);
    assert.equal((await answer(REQUESTS['location lookup'])).status, 200);
    assert.equal(heldCount(), 0);
  });

  it('holds a request no longer than asked', async (t) => {
    t.after(lift);
    // Here nothing lifts the fault before the check: the request must fail by itself after 200 ms,
    // well inside the 2000 ms allowed.
    setFault('image renderer', 'no answer', { holdMs: 200 });
    const { ended } = await heldRequest(REQUESTS['image renderer']);
    assert.match(await settled(ended, 2000), /^failed /);
  });

  it('drops held and slow requests when the server closes', async () => {
    // A second server is used because closing the shared one would break the tests that follow.
    // Faults are not tied to a server, so the ones set here apply to this server too and are
    // lifted in the finally block.
    const own = createStandIn();
    const ownOrigin = `http://127.0.0.1:${await listen(own, 0)}`;
    setFault('search', 'no answer');
    setFault('alerts', 'slow');
    try {
      const outcomes = [REQUESTS.search, REQUESTS.alerts].map((path) =>
        fetch(ownOrigin + path).then(
          () => 'answered',
          () => 'failed',
        ),
      );
      while (heldCount() === 0) await new Promise((resolve) => setTimeout(resolve, 10));
      const closed = new Promise((resolve) => own.close(resolve));
      // The close callback comes only after the open connections have ended, so a request still
      // being held would leave this pending. Success resolves with no useful value, hence the
      // check for anything but pending.
      assert.notEqual(await settled(closed, 1000), 'pending');
      assert.deepEqual(await Promise.all(outcomes), ['failed', 'failed']);
    } finally {
      lift();
    }
  });

  it('keeps the faults of each case to the callers carrying its cookie', async (t) => {
    t.after(() => {
      lift();
      clearFault({ caller: 'case-a' });
      clearFault({ caller: 'case-b' });
    });
    // Another cookie is sent first, so the case key has to be found among several cookies and not
    // just at the start of the header.
    const as = (key) => ({ cookie: `theme=dark; ${CASE_COOKIE}=${key}` });
    setFault('search', '500', { caller: 'case-a' });
    setFault('search', '404', { caller: 'case-b' });
    setFault('alerts', '500');
    assert.equal((await answer(REQUESTS.search, as('case-a'))).status, 500);
    assert.equal((await answer(REQUESTS.search, as('case-b'))).status, 404);
    assert.equal((await answer(REQUESTS.search, as('case-c'))).status, 200);
    assert.equal((await answer(REQUESTS.search)).status, 200);
    // A caller of a case sees its own faults only, not the process-wide ones.
    assert.equal((await answer(REQUESTS.alerts, as('case-a'))).status, 200);
    assert.equal((await answer(REQUESTS.alerts)).status, 500);
    // Clearing one case leaves the others in force: case-a gets the real answer again while case-b
    // still gets its 404.
    clearFault({ caller: 'case-a' });
    assert.equal((await answer(REQUESTS.search, as('case-a'))).status, 200);
    assert.equal((await answer(REQUESTS.search, as('case-b'))).status, 404);
  });

  it('refuses unknown endpoints, modes and malformed case keys', () => {
    // The seven modes are the ones the tests above use, so adding a mode means changing this count
    // and giving the mode a test.
    assert.equal(FAULT_MODES.length, 7);
    // The endpoint has to be given by its full name in the table: radar is refused although radar
    // loader exists.
    assert.throws(() => setFault('radar', '500'), /no endpoint/);
    assert.throws(() => setFault('search', '503'), /no fault mode/);
    // A semicolon separates cookies in the header, so a key containing one could not be read back
    // whole.
    assert.throws(() => setFault('search', '500', { caller: 'a;b' }), /case key/);
  });
});
