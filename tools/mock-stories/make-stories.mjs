// Writes the canned story answers the MOCK story source and the local stand-in give: one file
// src/mock/stories/<uuid>.json per story the canned data links to (every teaser of the canned feed,
// every search hit, every alert's story link), each in the story form's body shape {data: [story]},
// and src/mock/stories/index.ts, which lists them for the app.
//
//   node tools/mock-stories/make-stories.mjs
//
// Run it again after changing the canned teasers, search hits or alerts. Everything is derived from
// those files, so the same input always gives the same output. Titles, uuids and addresses follow
// the linking item: a link ".../<section path>/<title words>/<uuid>" gets the story of that uuid;
// a link ".../<section path>/<slug>" gets a story with a uuid made from the slug. The story's
// section path and canonical path join to the link's path, so the mapped story URL is the
// station site followed by the link.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { format as prettierFormat, resolveConfig } from 'prettier';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const MOCK = path.join(root, 'src', 'mock');
const OUT = path.join(MOCK, 'stories');

const read = (relative) => JSON.parse(fs.readFileSync(path.join(MOCK, relative), 'utf8'));
const jsonFiles = (folder) =>
  fs
    .readdirSync(path.join(MOCK, folder))
    .filter((name) => name.endsWith('.json'))
    .sort();

// Links of the canned data that lead to no story on purpose, so the app's "not a story" path stays
// reachable: a site page and the watch tab.
const NO_STORY = new Set(['/community/garden-plots', '/watch']);
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const MEDIA = '/resources/media/';
const DEFAULT_DATE = '2025-06-02T08:00:00.000Z';

function hash(text) {
  return createHash('sha1').update(text).digest('hex');
}

/** A stable uuid of a name (the name-based form, version 5). */
function uuidOf(name) {
  const h = hash(`plvx-mock-story:${name}`);
  const variant = ((parseInt(h[16], 16) & 0x3) | 0x8).toString(16);
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-5${h.slice(13, 16)}-${variant}${h.slice(17, 20)}-${h.slice(20, 32)}`;
}

/** A whole number from a text, for picking among variants. */
const pick = (text, count) => parseInt(hash(text).slice(0, 8), 16) % count;

// ---------------------------------------------------------------------------------------------
// What links to stories.

function teaserItems() {
  const items = [];
  for (const name of jsonFiles('teasers/teaserdata')) {
    for (const block of read(`teasers/teaserdata/${name}`)) {
      items.push(...block.teasers.map((teaser) => ({ ...teaser, isTeaser: true })));
    }
  }
  for (const name of jsonFiles('teasers/moreteaserdata')) {
    items.push(
      ...read(`teasers/moreteaserdata/${name}`).data.map((teaser) => ({
        ...teaser,
        isTeaser: true,
      })),
    );
  }
  return items;
}

function searchItems() {
  return read('search.json').data;
}

function alertItems() {
  return read('alerts.json').data.map((alert) => ({
    title: alert.headline,
    url: alert.primaryLink?.url ?? '',
    summary: alert.summary,
    teaserStatus: ['new'],
    categories: ['Breaking News'],
  }));
}

/** The parts of a story link, or null when the link is no story. */
function storyLink(url) {
  if (typeof url !== 'string' || url === '' || NO_STORY.has(url)) return null;
  const segments = url.split(/[?#]/, 1)[0].split('/').filter(Boolean);
  if (segments.length < 2) return null;
  const last = segments[segments.length - 1];
  const byUuid = UUID.test(last);
  const sectionSegments = segments.slice(0, byUuid ? -2 : -1);
  if (sectionSegments.length === 0) return null;
  const sectionPath = `/${sectionSegments.join('/')}`;
  return {
    uuid: byUuid ? last.toLowerCase() : uuidOf(last),
    titleWords: byUuid ? segments[segments.length - 2] : last,
    sectionPath,
    canonicalUrl: `/${segments.slice(sectionSegments.length).join('/')}`,
  };
}

// ---------------------------------------------------------------------------------------------
// Story text. Port Velmar, its county and every name here are made up.

const KINDS = {
  local: {
    dateLine: 'PORT VELMAR, Velmar County',
    byLine: 'PLVX News Staff',
    paragraphs: [
      'City staff presented the plan at Velmar City Hall on Tuesday evening, where more than a hundred residents filled the council chamber and the overflow room next door.',
      'Neighbors along Harbor Street said the change has been a long time coming. Several shop owners told PLVX News they had raised the issue at council meetings for years.',
      'The county expects the work to be finished before the Harbor Days festival in late summer, though officials cautioned that weather could push the schedule back.',
      'Residents can send comments to the city clerk’s office or speak during the public comment period at the next council meeting, which starts at 6 p.m.',
      'The money comes from the county’s capital fund, which voters renewed two years ago. No new taxes are planned, according to the finance office.',
    ],
    quotes: [
      '“We listened to the people who live and work here, and this plan reflects what they asked for,” a city spokesperson said.',
      '“It is good to see something get done on our side of the river,” one longtime resident said.',
    ],
    next: 'What happens next',
  },
  weather: {
    dateLine: 'PORT VELMAR',
    byLine: 'PLVX First Alert Weather Team',
    paragraphs: [
      'High pressure is expected to stay parked over the coast, keeping skies mostly clear over Port Velmar and the Tessel River valley for the next several days.',
      'Morning lows will drop into the upper 50s near the water, with afternoon highs climbing into the low 80s inland. Winds off the bay should stay light.',
      'Anyone heading out on the harbor should check the marine forecast first: patchy fog can linger near the breakwater until mid-morning.',
      'River gauges along the Tessel are running close to normal for the season, and no watches or warnings are in effect for Velmar County.',
    ],
    quotes: [
      '“This is about as quiet a pattern as we get this time of year,” the First Alert forecaster on duty said.',
    ],
    next: 'The days ahead',
  },
  sports: {
    dateLine: 'PORT VELMAR',
    byLine: 'PLVX Sports Desk',
    paragraphs: [
      'The crowd at Bayview Park was on its feet for most of the final minutes, and the celebration spilled onto the field after the last whistle.',
      'Coaches said the team had focused on conditioning since the spring, and the extra work showed late in the game.',
      'Next up is a road trip along the coast, with the home stand resuming the following weekend. Tickets are available at the box office on Harbor Street.',
      'The win keeps Velmar in the hunt for a top seed in the county standings, with three games left before the playoffs.',
    ],
    quotes: [
      '“These players never stopped believing, even when we were down,” the head coach said after the game.',
    ],
    next: 'Up next',
  },
  entertainment: {
    dateLine: 'PORT VELMAR',
    byLine: 'PLVX Entertainment Desk',
    paragraphs: [
      'Organizers said tickets have been selling quickly, and they recommend buying early for the weekend shows.',
      'The event has grown every year since it started in a borrowed warehouse in the Old Mill district, and this season’s program is the biggest yet.',
      'Restaurants along the boardwalk plan to stay open late on event nights, and the harbor shuttle will run extra trips.',
      'Admission for children under 12 is free, and the venue has set aside quiet seating for families who want a calmer spot.',
    ],
    quotes: [
      '“Port Velmar has always had a creative streak. We just give it a stage,” one of the organizers said.',
    ],
    next: 'If you go',
  },
  nation: {
    dateLine: '',
    byLine: 'PLVX National Desk',
    paragraphs: [
      'The announcement came after weeks of talks, and officials said more details would be released in the coming days.',
      'Analysts said the effects would take time to reach households, and that prices and schedules could shift before then.',
      'Closer to home, Velmar County officials said they were reviewing what the change could mean for local residents and businesses.',
      'Reaction was mixed, with supporters calling it overdue and critics saying it does not go far enough.',
    ],
    quotes: ['“It is a step, not the finish line,” one analyst said.'],
    next: 'What it means',
  },
  sponsored: {
    dateLine: '',
    byLine: 'Sponsored content',
    paragraphs: [
      'This content is provided by a PLVX sponsor. It was not written by the PLVX newsroom.',
      'Details, dates and prices can change during the season, so check with the sponsor before making plans.',
      'Weekend times tend to fill up early in the summer, and parking near the harbor is limited on busy days.',
    ],
    quotes: [],
    next: 'Before you go',
  },
};

function kindOf(sectionPath, item) {
  if (item.sponsored || sectionPath.startsWith('/sponsored')) return 'sponsored';
  if (sectionPath.startsWith('/weather')) return 'weather';
  if (sectionPath.startsWith('/sports')) return 'sports';
  if (sectionPath.startsWith('/news/entertainment')) return 'entertainment';
  if (sectionPath.startsWith('/news/nation-world')) return 'nation';
  return 'local';
}

const sentence = (title) => (/[.!?]$/.test(title) ? title : `${title}.`);
const escapeText = (text) => text.replace(/[{}]/g, '');

/** The body in the content system's braced form ("{p}…{/p}"). */
function richText(uuid, title, kind, sectionPath, sectionName, summary, extra = '') {
  const { dateLine, paragraphs, quotes, next } = KINDS[kind];
  const start = pick(`${uuid}:p`, paragraphs.length);
  const para = (n) => paragraphs[(start + n) % paragraphs.length];
  // The dateline's dash is held to the place by a hard space.
  const lead = dateLine ? `{strong}${dateLine.split(',')[0].toUpperCase()}{&nbsp;}—{/strong} ` : '';
  const blocks = [
    `{p}${lead}${escapeText(sentence(summary || title))} ${para(0)}{/p}`,
    `{p}${para(1)}{/p}`,
  ];
  if (quotes.length > 0 && pick(`${uuid}:q`, 2) === 0) {
    blocks.push(`{blockquote}${quotes[pick(`${uuid}:qq`, quotes.length)]}{/blockquote}`);
  }
  blocks.push(`{h2}${next}{/h2}`, `{p}${para(2)}{/p}`);
  if (extra) blocks.push(extra);
  blocks.push(
    `{p}Find more ${escapeText(sectionName)} stories on {a href="${sectionPath}"}the ${escapeText(
      sectionName,
    )} page{/a}.{/p}`,
  );
  return blocks.join('');
}

// One story carries an embed of every kind the content system places, so a person can open it from
// the home feed ("Velmar County opens second cooling center as heat builds") and see each one.
// Sample media sit on the stand-in under "/media/"; its story route makes those addresses absolute.
const EMBED_STORY = '78958f24-8eed-46bc-9916-cc379a7f02a7';
const enc = encodeURIComponent;

function embed(attributes) {
  const text = Object.entries(attributes)
    .map(([name, value]) => ` ${name}="${String(value).replace(/"/g, '&quot;')}"`)
    .join('');
  return `{kv-embed${text}}{/kv-embed}`;
}

// The live window of the sample stream: open from 2025 to 2035, in seconds since the epoch.
const LIVE_FROM = Date.UTC(2025, 0, 1) / 1000;
const LIVE_UNTIL = Date.UTC(2035, 0, 1) / 1000;

function everyEmbed() {
  const facebook = (href) =>
    `<iframe src="https://www.facebook.com/plugins/post.php?href=${enc(href)}&width=500" width="500" height="498" style="border:none;overflow:hidden" scrolling="no" frameborder="0" allowfullscreen="true"></iframe>`;
  return [
    `{h2}Photos and posts from the center{/h2}`,
    embed({
      'data-embed-type': 'image',
      'data-thumburl': '/resources/media/2025/06/02/16x9/cooling-center-cots.jpg',
      'data-caption': enc('Volunteers set up cots in the gym of the second cooling center.'),
    }),
    embed({
      'data-embed-type': 'code',
      'data-embed-file': enc(
        '<div style="font-family:sans-serif;border:1px solid #ccc;border-radius:6px;padding:12px"><strong>Cooling center hours</strong><p>Open daily 9 a.m. to 9 p.m. at the Harbor Street gym. <a href="https://www.example.org/cooling">Find the nearest center</a></p></div>',
      ),
    }),
    embed({ 'data-embed-type': 'twitter', 'data-embed-file': '1234567890123' }),
    embed({
      'data-embed-type': 'weather',
      'data-embed-file': enc('<img src=" //images/map.png ">'),
    }),
    embed({
      'data-embed-type': 'facebook',
      'data-embed-file': enc(facebook('https://www.facebook.com/plvx/posts/1')),
    }),
    embed({
      'data-embed-type': 'facebook',
      'data-embed-file': enc(facebook('https://www.facebook.com/plvx/videos/2')),
    }),
    `{h2}Watch{/h2}`,
    embed({
      'data-embed-type': 'livestream',
      'data-url': '/media/samples/clip/master.m3u8',
      'data-title': 'PLVX News Now: live from the cooling center',
      'data-starttime': LIVE_FROM,
      'data-endtime': LIVE_UNTIL,
      'data-renditions': enc(
        JSON.stringify({
          medium16x9: { url: '/resources/media/2025/06/02/16x9/live-cooling.jpg' },
        }),
      ),
    }),
    embed({
      'data-embed-type': 'livestream',
      'data-url': '/media/samples/clip/master.m3u8',
      'data-title': 'Replay: 100% of the briefing',
      'data-starttime': LIVE_FROM,
      'data-endtime': LIVE_UNTIL,
      'data-renditions': 'not-json',
    }),
    embed({
      'data-embed-type': 'video',
      'data-url': '/media/samples/clip.mp4',
      'data-thumburl': '/media/images/live/plvx-news-now.jpg',
      'data-caption': enc('County officials explain who can use the centers.'),
    }),
    embed({
      'data-embed-type': 'video',
      'data-url': '/media/samples/clip/master.m3u8',
      'data-thumburl': '/resources/media/2025/06/02/16x9/cooling-briefing.jpg',
      'data-caption': enc('The full briefing.'),
    }),
    embed({
      'data-embed-type': 'youtube',
      'data-embed-file': 'https://www.youtube.com/watch?v=abc123XYZ_-&t=42',
    }),
    embed({ 'data-embed-type': 'youtube', 'data-embed-file': 'https://youtu.be/abc123XYZ_-' }),
    embed({
      'data-embed-type': 'instagram',
      'data-embed-file': enc(
        '<blockquote class="instagram-media" data-instgrm-permalink="https://www.instagram.com/p/plvx1/" style="background:#fff;border:1px solid #dbdbdb;border-radius:3px;padding:16px"><a href="https://www.instagram.com/p/plvx1/">A post shared by PLVX News</a></blockquote>',
      ),
    }),
    // What the app must shrug off: an unknown kind and a broken percent-encoding.
    embed({ 'data-embed-type': 'gallery', 'data-embed-file': 'g1' }),
    embed({ 'data-embed-type': 'code', 'data-embed-file': '%E0%A4%A' }),
    embed({
      'data-embed-type': 'image',
      'data-thumburl': '/resources/media/2025/06/02/16x9/cooling-line.jpg',
      'data-caption': '%E0%A4%A',
    }),
    `{p}Stay with PLVX News for updates on the heat.{/p}`,
  ].join('');
}

// The first story of Top Stories ("Port Velmar council passes budget…") sets out its figures as
// lists and carries a pull quote, so both draw from canned data.
const LIST_STORY = '09e0b58f-383c-4a80-b13a-d2257a0bcc1c';

function listsAndQuote() {
  return [
    '{h2}Where the money goes{/h2}',
    '{ul}{li}$4.2 million for road repairs on Harbor Street and Dune Avenue{/li}',
    '{li}$850,000 for new street lights along the ferry landing{/li}',
    '{li}$300,000 for sidewalk ramps near schools{/li}{/ul}',
    '{p}The council set the order of the work in three steps:{/p}',
    '{ol}{li}Patch the worst potholes before the summer traffic{/li}',
    '{li}Resurface Harbor Street between First and Fifth{/li}',
    '{li}Rebuild the Dune Avenue drainage in the fall{/li}{/ol}',
    '{blockquote}“These are the streets people drive every day. They should not have to wait another year.”{/blockquote}',
  ].join('');
}

// Stories of the home feed with galleries of every size the gallery's ad rule tells apart, one
// with a video (the stand-in's sample clip) before its pictures.
const GALLERIES = {
  '0161f4ec-5ba4-4102-9ffd-18d097f0c36b': { images: 1 },
  'cf9eda7b-a160-4007-97cd-5bd462716f01': { images: 2 },
  'dd4db1af-4235-4ed5-8d03-4d5e699c53ff': { images: 3 },
  '1ef9c3c1-5e10-4bd7-ad45-0aebd325a5f1': { images: 3, video: true },
  '27df7920-ebe8-4021-83ef-84782db4a71a': { images: 5 },
  '84d89ca2-5f92-4513-ba3e-793dce37e49c': { images: 9 },
};

function galleryVideo(uuid, title, date) {
  return {
    uuid: uuidOf(`${uuid}:video:1`),
    title: `Video: ${title}`,
    created: date,
    alt: 'Watch the PLVX News report.',
    thumbUrl: `/resources/media/${date.slice(0, 10).replace(/-/g, '/')}/16x9/${uuid}-video.jpg`,
    url: '/media/samples/clip.mp4',
    orderNumber: 1,
  };
}

function statusOf(item) {
  const list = Array.isArray(item.teaserStatus) ? item.teaserStatus : [];
  if (list.includes('updated')) return 'updated';
  if (list.includes('new')) return 'new';
  return '';
}

/** The hero's media path: the teaser's own when it is a site media path, else one of that form. */
function heroPath(item, link, date) {
  const own = typeof item.large16x9Url === 'string' ? item.large16x9Url.split('?')[0] : '';
  if (own.startsWith(MEDIA)) return own;
  const [year, month, day] = date.slice(0, 10).split('-');
  return `${MEDIA}${year}/${month}/${day}/16x9/${link.titleWords}.jpg`;
}

const SECTION_NAMES = {
  '/news/local': 'Local',
  '/news/nation-world': 'Nation & World',
  '/news/entertainment': 'Entertainment',
  '/sports': 'Sports',
  '/weather': 'Weather',
};

function sectionNameOf(item, sectionPath) {
  if (item.sectionName) return item.sectionName;
  if (SECTION_NAMES[sectionPath]) return SECTION_NAMES[sectionPath];
  const last = sectionPath.split('/').filter(Boolean).pop() ?? 'news';
  return last.charAt(0).toUpperCase() + last.slice(1).replace(/-/g, ' ');
}

function image(uuid, n, title, jumbo16x9Url, created, caption) {
  return {
    uuid: uuidOf(`${uuid}:image:${n}`),
    title,
    created,
    caption,
    jumbo16x9Url,
    orderNumber: n,
  };
}

function storyOf(item, link) {
  const { uuid, sectionPath, canonicalUrl } = link;
  const title = item.title;
  const kind = kindOf(sectionPath, item);
  const { dateLine, byLine } = KINDS[kind];
  const sectionName = sectionNameOf(item, sectionPath);
  const date = item.publishedDate || DEFAULT_DATE;
  // A teaser that came without an image gets a sparse story: no pictures, credit lines, tags or
  // section.
  const sparse = item.isTeaser === true && !item.large16x9Url;
  const hero = heroPath(item, link, date);
  const gallery = GALLERIES[uuid];
  const galleryAllowed = !sparse && (gallery !== undefined || pick(`${uuid}:g`, 3) === 0);
  const imageCount = gallery?.images ?? (galleryAllowed ? 3 : 1);
  const images = sparse
    ? []
    : [image(uuid, 1, title, hero, date, `${sentence(title)} (PLVX News)`)];
  for (let n = 2; !sparse && n <= imageCount; n += 1) {
    images.push(
      image(
        uuid,
        n,
        `${title} (${n} of ${imageCount})`,
        hero.replace(/\.jpg$/, `-${n}.jpg`),
        date,
        `More from the scene in Port Velmar. (PLVX News)`,
      ),
    );
  }
  const videos = gallery?.video ? [galleryVideo(uuid, title, date)] : [];
  const tags = sparse
    ? []
    : [
        ...new Set(
          [...(item.categories ?? []), sectionName, 'Port Velmar'].filter(
            (name) => name !== 'News',
          ),
        ),
      ].map((name) => ({ name }));

  const story = {
    uuid,
    pageTitle: title,
    status: statusOf(item),
    dateLine: sparse ? '' : dateLine,
    byLine: sparse ? '' : byLine,
    publishedDateISO8601: date,
    images,
    videos,
    ...(sparse ? {} : { heroImage: { image: images[0] }, teaserImage: { image: images[0] } }),
    richText:
      richText(
        uuid,
        title,
        kind,
        sectionPath,
        sectionName,
        item.summary,
        uuid === LIST_STORY ? listsAndQuote() : '',
      ) + (uuid === EMBED_STORY ? everyEmbed() : ''),
    // A sparse story names no section; its canonical path is then the whole path of its link.
    primaryTarget: sparse ? {} : { sections: [{ navigationPath: sectionPath }] },
    canonicalUrlOverride: '',
    canonicalUrl: sparse ? sectionPath + canonicalUrl : canonicalUrl,
    tags,
    galleryAllowed,
  };
  return { data: [story] };
}

// ---------------------------------------------------------------------------------------------

// One story of the home feed ("Velmar High sprinter breaks county record") leads with a single
// video, the stand-in's sample clip, under its own hero image: the video hero with its pre-roll.
const VIDEO_HERO_STORY = 'd930e927-4cc4-46bf-bab6-125322b982b8';

function withVideoHero(response) {
  return {
    data: response.data.map((story) => ({
      ...story,
      galleryAllowed: false,
      videos: [
        {
          uuid: uuidOf(`${story.uuid}:hero-video`),
          title: `Video: ${story.pageTitle}`,
          created: story.publishedDateISO8601,
          alt: 'Watch the record run.',
          thumbUrl: story.images[0].jumbo16x9Url,
          url: '/media/samples/clip.mp4',
          orderNumber: 1,
        },
      ],
    })),
  };
}

function collect() {
  const stories = new Map();
  for (const item of [...teaserItems(), ...searchItems(), ...alertItems()]) {
    const link = storyLink(item.url);
    if (!link || stories.has(link.uuid)) continue;
    const story = storyOf(item, link);
    stories.set(link.uuid, link.uuid === VIDEO_HERO_STORY ? withVideoHero(story) : story);
  }
  return stories;
}

async function format(text, parser) {
  const options = (await resolveConfig(path.join(OUT, 'index.ts'))) ?? {};
  return prettierFormat(text, { ...options, parser });
}

async function main() {
  const stories = collect();
  fs.mkdirSync(OUT, { recursive: true });
  for (const name of fs.readdirSync(OUT)) {
    if (name.endsWith('.json') && !stories.has(name.slice(0, -'.json'.length))) {
      fs.rmSync(path.join(OUT, name));
    }
  }
  const names = [];
  for (const [uuid, response] of stories) {
    fs.writeFileSync(
      path.join(OUT, `${uuid}.json`),
      await format(JSON.stringify(response, null, 2), 'json'),
    );
    names.push(uuid);
  }
  const index =
    '// Written by tools/mock-stories/make-stories.mjs from the canned teasers, search hits and\n' +
    '// alerts; run it again rather than editing this file.\n' +
    names.map((uuid, i) => `import story${i} from './${uuid}.json';\n`).join('') +
    '\n/** Every canned story answer, in the order the canned data first links to it. */\n' +
    `const STORY_RESPONSES = [${names.map((_, i) => `story${i}`).join(', ')}];\n\n` +
    'export default STORY_RESPONSES;\n';
  fs.writeFileSync(path.join(OUT, 'index.ts'), await format(index, 'typescript'));
  console.log(`${stories.size} stories written to ${path.relative(root, OUT)}`);
}

await main();
