// Request forms of the content API and its neighbours, answered from the canned data in src/mock/.
// Each route gets the parsed URL and returns { status, body } (JSON) or { status, file } (static file).
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { AD_TAG_PATH, AD_TRACKING_PATH, answerAdTag, answerTracking } from './ads.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const MOCK_DIR = path.join(root, 'src', 'mock');

export function readMock(name) {
  return JSON.parse(fs.readFileSync(path.join(MOCK_DIR, name), 'utf8'));
}

/** Resolves a path below a folder, refusing anything that climbs out of it. */
export function safeJoin(folder, relative) {
  const target = path.resolve(folder, '.' + path.posix.normalize('/' + relative));
  return target === folder || target.startsWith(folder + path.sep) ? target : null;
}

/** Content types of the files the stand-in serves, by extension. */
export const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
  '.xml': 'application/xml; charset=utf-8',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.mpegts': 'video/mp2t',
};

const json = (body, status = 200) => ({ status, body });

/** A matcher of requests whose path fits `pattern`. */
function byPath(pattern) {
  return (url) => pattern.test(url.pathname);
}

/** Reads a query parameter as a whole number of at least 0; `fallback` when absent, null when malformed. */
function countParam(url, name, fallback) {
  const text = url.searchParams.get(name);
  if (text === null || text === '') return fallback;
  return /^\d+$/.test(text) ? Number(text) : null;
}

const badRequest = (message) => json({ error: message }, 400);

/** The origin the client reached us on, so canned site-relative media addresses can be made absolute. */
function originOf(req) {
  const host = req?.headers?.host;
  return host ? `http://${host}` : '';
}

const MEDIA_FIELDS = ['videoUrl', 'daiVideoUrl', 'thumbUrl'];

/** Canned videos point at "/media/…" on the stand-in; image-renderer paths ("/resources/media/…") stay. */
function withMediaOrigin(item, origin) {
  const copy = { ...item };
  for (const field of MEDIA_FIELDS) {
    if (typeof copy[field] === 'string' && copy[field].startsWith('/media/')) {
      copy[field] = origin + copy[field];
    }
  }
  return copy;
}

// Watch API: v2 base ("/api/v2/watch") + "/" + site slug + section path, one page per section path.
const WATCH_PREFIX = '/api/v2/watch/';
const WATCH_PATH = /^\/api\/v2\/watch\/([a-z0-9-]+)((?:\/[a-z0-9-]+)*)\/?$/i;

/** "/" is the home page (live and featured sections); "/news/local" is news-local.json. */
const watchFile = (sectionPath) =>
  `watch/${sectionPath === '' ? 'home' : sectionPath.slice(1).replace(/\//g, '-')}.json`;

function watchPage(url, req) {
  const [, siteSlug, sectionPath] = WATCH_PATH.exec(url.pathname);
  const file = watchFile(sectionPath);
  if (!fs.existsSync(path.join(MOCK_DIR, file))) {
    return json({ error: `no watch section ${sectionPath || '/'}` }, 404);
  }
  const size = countParam(url, 'size', 18);
  const offset = countParam(url, 'offset', 0);
  const featuredType = countParam(url, 'featuredType', 0);
  const featuredOnly = url.searchParams.get('featuredOnly') ?? 'false';
  if (size === null || offset === null || featuredType === null) {
    return badRequest('size, offset and featuredType must be whole numbers');
  }
  if (featuredOnly !== 'true' && featuredOnly !== 'false') {
    return badRequest('featuredOnly must be true or false');
  }
  const canned = readMock(file);
  const origin = originOf(req);
  // Featured videos come with a featured type; later pages ask with 0 and get teasers only.
  const featured = featuredType === 0 ? [] : (canned.featured ?? []);
  const all = featuredOnly === 'true' ? [] : (canned.teasers ?? []);
  const teasers = all.slice(offset, offset + size);
  const next = offset + size;
  return json({
    featured: featured.map((item) => withMediaOrigin(item, origin)),
    teasers: teasers.map((item) => withMediaOrigin(item, origin)),
    featuredCount: featured.length,
    teaserCount: teasers.length,
    nextPageUrl:
      next < all.length
        ? `${WATCH_PREFIX}${siteSlug}${sectionPath || '/'}?size=${size}&offset=${next}` +
          `&featuredOnly=false&featuredType=0`
        : '',
  });
}

// Programme guide of the station site (STATION_SITE_URL is origin + "/site").
const GUIDE_PATH = /^(?:\/site)?\/api\/rest\/audience\/epg\/([A-Za-z0-9-]+)$/;
const GUIDE_START = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}Z$/;

function programmeGuide(url, req) {
  const start = url.searchParams.get('startDateTime');
  if (!start || !GUIDE_START.test(start)) {
    return badRequest('startDateTime must be YYYY-MM-DDTHH:MMZ');
  }
  const guide = readMock('showtimes.json');
  const origin = originOf(req);
  const image = (src) => (src.startsWith('/media/') ? origin + src : src);
  return json({
    ...guide,
    channel: guide.channel.map((channel) => ({
      ...channel,
      icon: channel.icon && { src: image(channel.icon.src) },
      promo: channel.promo && { src: image(channel.promo.src) },
    })),
  });
}

// Search: v1 base ("/api") + "/search/" + site slug + "?find=…", optional limit, offset, pagesize.
const SEARCH_PATH = /^\/api\/search\/([a-z0-9-]+)$/i;

function searchHits(url) {
  const find = url.searchParams.get('find');
  if (find === null) return badRequest('find is required');
  const limit = countParam(url, 'limit', 0);
  const offset = countParam(url, 'offset', 0);
  const pageSize = countParam(url, 'pagesize', 0);
  if (limit === null || offset === null || pageSize === null) {
    return badRequest('limit, offset and pagesize must be whole numbers');
  }
  const words = find.toLowerCase().split(/\s+/).filter(Boolean);
  const matches =
    words.length === 0
      ? []
      : readMock('search.json').data.filter((hit) => {
          const text = [hit.title, hit.sectionName, ...(hit.categories ?? [])]
            .join(' ')
            .toLowerCase();
          return words.every((word) => text.includes(word));
        });
  const count = pageSize || limit;
  return json({ data: count ? matches.slice(offset, offset + count) : matches.slice(offset) });
}

// Teaser data of the content API ("/api"): the first page "/teaserdata/{slug}{section path}" answers
// the section's titled blocks; further pages "/moreteaserdata/{slug}?section={domain}{path}&limit&
// offset" cut the section's whole list (first page, then the further teasers) as the app pages
// through it. A section without canned data answers as an empty one, so a link lookup of any
// other path finds no section.
const TEASER_PATH = /^\/api\/teaserdata\/([a-z0-9-]+)(\/.*)?$/i;
const MORE_TEASER_PATH = /^\/api\/moreteaserdata\/([a-z0-9-]+)$/i;

/** "/" is the home file; "/news/local" is news-local.json; anything else has no file. */
function teaserFile(folder, sectionPath) {
  if (sectionPath === '' || sectionPath === '/') return `teasers/${folder}/home.json`;
  if (!/^(\/[a-z0-9-]+)+$/.test(sectionPath)) return null;
  const file = `teasers/${folder}/${sectionPath.slice(1).replace(/\//g, '-')}.json`;
  return fs.existsSync(path.join(MOCK_DIR, file)) ? file : null;
}

function decodedPath(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

function teaserFirstPage(url) {
  const sectionPath = decodedPath(TEASER_PATH.exec(url.pathname)[2] ?? '');
  const file = sectionPath === null ? null : teaserFile('teaserdata', sectionPath);
  return json(file ? readMock(file) : []);
}

function teaserFurtherPage(url) {
  const section = url.searchParams.get('section');
  if (section === null) return badRequest('section is required');
  const limit = countParam(url, 'limit', null);
  const offset = countParam(url, 'offset', null);
  if (limit === null || offset === null) {
    return badRequest('limit and offset must be whole numbers');
  }
  // The section is the associated domain followed by the section path.
  const slash = section.indexOf('/');
  const sectionPath = slash < 0 ? '' : section.slice(slash);
  const first = teaserFile('teaserdata', sectionPath);
  const more = teaserFile('moreteaserdata', sectionPath);
  if (!first || !more) return json({ data: [] });
  const canned = [...readMock(first).flatMap((block) => block.teasers), ...readMock(more).data];
  const all = feedLength > canned.length ? lengthen(canned, feedLength) : canned;
  return json({ data: all.slice(offset, offset + limit) });
}

// A long feed for scrolling and speed tests: while set, every section that pages holds this many
// teasers, the canned ones repeated with their ids made unique per round.
let feedLength = 0;

/** Makes paging sections hold `length` teasers (0 or null: the canned lists as they are). */
export function setFeedLength(length) {
  feedLength = Number.isInteger(length) && length > 0 ? length : 0;
}

function lengthen(canned, length) {
  return Array.from({ length }, (_, i) => {
    const round = Math.floor(i / canned.length);
    const teaser = canned[i % canned.length];
    if (round === 0) return teaser;
    const mark = (id) => (typeof id === 'string' && id !== '' ? `${id}-r${round}` : id);
    return {
      ...teaser,
      uuid: mark(teaser.uuid),
      storyUuid: mark(teaser.storyUuid),
      title: `${teaser.title} (${round + 1})`,
    };
  });
}

// The body of a bucket or proxy answering in place of the real one.
export const BAD_BODY_PAGE = '<html><body><h1>Service unavailable</h1></body></html>';

// Image renderer: "/prod/image-renderer/{ratio}/full/{width}/center/{quality}/{file}". A canned image
// of that name in src/mock/images is served as it is; any other file gets a drawn placeholder of the
// asked shape, so every teaser has a picture without shipping one per story.
const IMAGE_PATH = /^\/prod\/image-renderer\/(\d+)x(\d+)\/full\/(\d+)\/center\/\d+\/(.+)$/;
const PLACEHOLDER_COLOURS = ['#1d3557', '#457b9d', '#2a9d8f', '#e76f51', '#6d597a', '#264653'];

export function placeholderImage(ratioWidth, ratioHeight, width, name) {
  const height = Math.max(1, Math.round((width * ratioHeight) / ratioWidth));
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const colour = PLACEHOLDER_COLOURS[hash % PLACEHOLDER_COLOURS.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="${colour}"/>` +
    `<circle cx="${width / 2}" cy="${height / 2}" r="${Math.min(width, height) / 6}" ` +
    `fill="#ffffff" fill-opacity="0.25"/></svg>`
  );
}

function renderedImage(url) {
  const [, ratioWidth, ratioHeight, width, file] = IMAGE_PATH.exec(url.pathname);
  const canned = safeJoin(path.join(MOCK_DIR, 'images'), decodeURIComponent(file));
  if (canned && fs.existsSync(canned)) return { status: 200, file: canned };
  const w = Math.min(Number(width), 2000);
  return {
    status: 200,
    type: 'image/svg+xml',
    text: placeholderImage(Number(ratioWidth), Number(ratioHeight), w, file),
  };
}

// Sample media, made once by media/make-samples.sh: "/media/samples/clip.mp4", the HLS stream
// "/media/samples/clip/master.m3u8" and "/media/ads/preroll.mp4". Any other video address of the
// canned data plays the samples: an MP4 the sample clip, a playlist or segment the file of that
// name in the sample stream, so a master playlist's relative addresses resolve wherever it sits.
export const MEDIA_DIR = path.join(root, 'tools', 'stand-in', 'media');
const MEDIA_PATH = /^\/media\/.+\.(mp4|m3u8|mpegts)$/;
const SAMPLE_STREAM = path.join(MEDIA_DIR, 'samples', 'clip');

function mediaFile(url) {
  const relative = decodedPath(url.pathname.slice('/media/'.length));
  const exact = relative === null ? null : safeJoin(MEDIA_DIR, relative);
  if (exact && fs.existsSync(exact)) return { status: 200, file: exact };
  if (url.pathname.endsWith('.mp4')) {
    return { status: 200, file: path.join(MEDIA_DIR, 'samples', 'clip.mp4') };
  }
  const inStream = path.join(SAMPLE_STREAM, path.posix.basename(url.pathname));
  return fs.existsSync(inStream)
    ? { status: 200, file: inStream }
    : json({ error: 'not found' }, 404);
}

/** A story answer whose embeds and videos name sample media on the stand-in ("/media/…"), made absolute. */
function withStoryMediaOrigin(answer, origin) {
  return {
    ...answer,
    data: answer.data.map((story) => ({
      ...story,
      videos: Array.isArray(story.videos)
        ? story.videos.map((video) =>
            typeof video.url === 'string' && video.url.startsWith('/media/')
              ? { ...video, url: origin + video.url }
              : video,
          )
        : story.videos,
      richText:
        typeof story.richText === 'string'
          ? story.richText.replace(/(data-(?:url|thumburl)=")(\/media\/)/g, `$1${origin}$2`)
          : story.richText,
    })),
  };
}

// CMS images: the image host (CMS_HOST_URL is origin + "/cms") and the site's own images
// (STATION_SITE_URL is origin + "/site") get a drawn 16:9 picture of their name.
const CMS_IMAGE_PATH = /^\/(?:cms|site)\/(.+\.(?:jpe?g|png|gif|webp))$/i;

/** A 16:9 placeholder for an image path whose pattern's first group names the file. */
const placeholderStill = (pattern) => (url) => {
  const [, file] = pattern.exec(url.pathname);
  return { status: 200, type: 'image/svg+xml', text: placeholderImage(16, 9, 1280, file) };
};
const cmsImage = placeholderStill(CMS_IMAGE_PATH);

// Stills the canned data names on the stand-in itself, such as the live streams' thumbnails.
const MEDIA_IMAGE_PATH = /^\/media\/images\/(.+\.(?:jpe?g|png|gif|webp))$/i;
const mediaImage = placeholderStill(MEDIA_IMAGE_PATH);

const ALERT_PATH = /^\/api\/alert\/[a-z0-9-]+\/?$/i;
// The radar widget's loader (RADAR_LOADER_URL); its account id in the query is not checked.
const RADAR_LOADER_PATH = '/radar/loader.js';
const RADAR_LOADER_FILE = path.join(root, 'tools', 'stand-in', 'radar-loader.js');

// Weather: content API base ("/api") + "/weather/zipcode/" + one zip code. Every zip code answers
// the canned weather under its own zip; the weathercast's site-relative media are made absolute.
const WEATHER_PATH = /^\/api\/weather\/zipcode\/([^/]+)$/;

function weatherAnswer(url, req) {
  const zip = decodedPath(WEATHER_PATH.exec(url.pathname)[1]);
  if (zip === null || !/^[A-Za-z0-9 -]{1,10}$/.test(zip)) return badRequest('not a zip code');
  const origin = originOf(req);
  const absolute = (value) =>
    typeof value === 'string' && value.startsWith('/') ? origin + value : value;
  const canned = readMock('weather.json');
  return json({
    data: canned.data.map((item) => ({
      ...item,
      forecast: { ...item.forecast, zipCode: zip },
      video: item.video && {
        video: {
          ...item.video.video,
          thumbUrl: absolute(item.video.video.thumbUrl),
          url: absolute(item.video.video.url),
          mp4Url: absolute(item.video.video.mp4Url),
        },
      },
    })),
  });
}
const LOCATION_PATH = '/location/custparams';
const REMOTE_CONFIG_PATH = '/remote-config.json';

export const routes = [
  { name: 'health', match: (url) => url.pathname === '/health', handle: () => json({ ok: true }) },
  {
    name: 'teaser data first page',
    match: (url) => TEASER_PATH.test(url.pathname),
    handle: teaserFirstPage,
  },
  {
    name: 'teaser data further page',
    match: (url) => MORE_TEASER_PATH.test(url.pathname),
    handle: teaserFurtherPage,
  },
  {
    name: 'remote configuration values',
    match: (url) => url.pathname === REMOTE_CONFIG_PATH,
    handle: () => {
      const file = path.join(MOCK_DIR, 'remoteConfig.json');
      return fs.existsSync(file) ? { status: 200, file } : json({});
    },
  },
  {
    name: 'asset bucket',
    match: (url) => url.pathname.startsWith('/bucket/'),
    handle: (url) => {
      const file = safeJoin(path.join(MOCK_DIR, 'assets'), url.pathname.slice('/bucket/'.length));
      return file ? { status: 200, file } : json({ error: 'not found' }, 404);
    },
  },
  {
    name: 'watch section page',
    match: (url) => WATCH_PATH.test(url.pathname),
    handle: watchPage,
  },
  {
    name: 'programme guide',
    match: (url) => GUIDE_PATH.test(url.pathname),
    handle: programmeGuide,
  },
  {
    name: 'search',
    match: (url) => SEARCH_PATH.test(url.pathname),
    handle: searchHits,
  },
  {
    name: 'image renderer',
    match: (url) => IMAGE_PATH.test(url.pathname),
    handle: renderedImage,
  },
  { name: 'media', match: byPath(MEDIA_PATH), handle: mediaFile },
  { name: 'media image', match: byPath(MEDIA_IMAGE_PATH), handle: mediaImage },
  {
    // Video ad tags: AD_SERVICE_URL (origin + "/ads/") + the tag template's "gampad/ads?…".
    name: 'video ad tag',
    match: (url) => url.pathname === AD_TAG_PATH,
    handle: (url, req) => answerAdTag(url, req, { mockDir: MOCK_DIR, origin: originOf(req) }),
  },
  {
    name: 'ad tracking',
    match: byPath(AD_TRACKING_PATH),
    handle: answerTracking,
  },
  {
    // Alerts: content API base ("/api") + alert path ("/alert") + "/" + site slug. The canned list
    // goes out whole, expired entries too: the app filters by window itself.
    name: 'alerts',
    match: (url) => ALERT_PATH.test(url.pathname),
    handle: () => json(readMock('alerts.json')),
  },
  {
    // Location service of the CCPA check (LOCATION_URL + "/custparams"). By default a place outside
    // the states that must see the notice, so a demo start goes on; the query parameters
    // `country`, `state` and `zip` answer another place (for example ?state=CA).
    name: 'location',
    match: (url) => url.pathname === LOCATION_PATH,
    handle: (url) =>
      json({
        cust_params: {
          vkt_country: url.searchParams.get('country') ?? 'US',
          vkt_state: url.searchParams.get('state') ?? 'TX',
          vkt_zip: url.searchParams.get('zip') ?? '75001',
        },
      }),
  },
  { name: 'weather', match: (url) => WEATHER_PATH.test(url.pathname), handle: weatherAnswer },
  {
    name: 'radar loader',
    match: (url) => url.pathname === RADAR_LOADER_PATH,
    handle: () => ({ status: 200, file: RADAR_LOADER_FILE }),
  },
  {
    name: 'CMS image',
    match: (url) => CMS_IMAGE_PATH.test(url.pathname),
    handle: cmsImage,
  },
  {
    // Story: content API base ("/api") + "/story/" + one encoded segment, a story uuid or a slug.
    // A uuid names its file in src/mock/stories; a slug is the last segment of a story's canonical
    // path or, when that is the uuid, the title words before it. Unknown ids answer 404.
    name: 'story',
    match: (url) => /^\/api\/story\/[^/]+\/?$/.test(url.pathname),
    handle: (url, req) => {
      const origin = originOf(req);
      const id = decodedPath(/^\/api\/story\/([^/]+)/.exec(url.pathname)[1]);
      if (id === null) return badRequest('the story id is not a valid encoded segment');
      if (/^[0-9a-f]{8}(-[0-9a-f]{4}){3}-[0-9a-f]{12}$/i.test(id)) {
        const byUuid = `stories/${id.toLowerCase()}.json`;
        if (fs.existsSync(path.join(MOCK_DIR, byUuid))) {
          return json(withStoryMediaOrigin(readMock(byUuid), origin));
        }
      }
      const names = fs
        .readdirSync(path.join(MOCK_DIR, 'stories'))
        .filter((n) => n.endsWith('.json'));
      for (const name of names.sort()) {
        const answer = readMock(`stories/${name}`);
        const story = answer.data[0];
        const segments = (story.canonicalUrlOverride || story.canonicalUrl || '')
          .split('/')
          .filter(Boolean);
        const slugs = segments.slice(segments.at(-1) === story.uuid ? -2 : -1);
        if (slugs.includes(id)) return json(withStoryMediaOrigin(answer, origin));
      }
      return json({ error: `no story ${id}` }, 404);
    },
  },
];

// The endpoints a test can make fail (see faults.mjs), by the names the fault table uses. The
// first row that matches a request names its endpoint; later issues add the rows of theirs.
const EXPLORE_PATH = /^\/bucket\/flavors\/[a-z0-9-]+\/data\/explore\.json$/i;
const GRAPHICS_PATH = /^\/bucket\/(?:common|flavors\/[a-z0-9-]+)\/graphics\//i;
const STORY_PATH = /^\/api\/story\/[^/]+\/?$/;

const jsonType = () => CONTENT_TYPES['.json'];
/** The type an image of that path is served with; SVG for a path without a known extension. */
const imageType = (url) =>
  CONTENT_TYPES[path.extname(url.pathname).toLowerCase()] ?? CONTENT_TYPES['.svg'];

export const endpoints = [
  { name: 'first teaser page', match: byPath(TEASER_PATH), typeOf: jsonType },
  { name: 'further teaser pages', match: byPath(MORE_TEASER_PATH), typeOf: jsonType },
  { name: 'alerts', match: byPath(ALERT_PATH), typeOf: jsonType },
  { name: 'explore tree', match: byPath(EXPLORE_PATH), typeOf: jsonType },
  { name: 'search', match: byPath(SEARCH_PATH), typeOf: jsonType },
  { name: 'location lookup', match: (url) => url.pathname === LOCATION_PATH, typeOf: jsonType },
  {
    name: 'remote configuration',
    match: (url) => url.pathname === REMOTE_CONFIG_PATH,
    typeOf: jsonType,
  },
  { name: 'image renderer', match: byPath(IMAGE_PATH), typeOf: imageType },
  { name: 'station graphics', match: byPath(GRAPHICS_PATH), typeOf: imageType },
  { name: 'story', match: byPath(STORY_PATH), typeOf: jsonType },
  {
    name: 'radar loader',
    match: (url) => url.pathname === RADAR_LOADER_PATH,
    typeOf: () => CONTENT_TYPES['.js'],
  },
  { name: 'watch pages', match: byPath(WATCH_PATH), typeOf: jsonType },
  { name: 'programme guide', match: byPath(GUIDE_PATH), typeOf: jsonType },
  { name: 'weather', match: byPath(WEATHER_PATH), typeOf: jsonType },
  { name: 'CMS image', match: byPath(CMS_IMAGE_PATH), typeOf: imageType },
  {
    name: 'VAST',
    match: (url) => url.pathname === AD_TAG_PATH,
    typeOf: () => CONTENT_TYPES['.xml'],
  },
  {
    name: 'media',
    match: byPath(MEDIA_PATH),
    typeOf: (url) => CONTENT_TYPES[path.extname(url.pathname)],
  },
];

/** The endpoint row a request is for, or undefined. */
export const endpointOf = (url) => endpoints.find((row) => row.match(url));
