/*
 * Checks how raw watch pages and programme guides become the models the app shows, including the
 * small helpers for durations, ages and image paths. The clock is frozen and the remote
 * configuration is a fake that is reset and filled before each test, so ages and image addresses
 * are predictable. Much of the input is deliberately malformed: a bad entry may lose a field or
 * drop out, but its neighbours must survive. Only a guide without its lists is expected to throw.
 */
import AppConfig from '@/core/config/table';
import { remoteConfigService } from '@/platform/remoteConfig/fake';

import { WatchVideoStatus } from '../enums';
import {
  formatDuration,
  imageExtractionRegex,
  mapWatchResponseToModel,
  mapWatchShowtimesResponseToModel,
  timeSince,
} from './mappers';
import type {
  ProgrammeGuideProgramme,
  ProgrammeGuideResponse,
  WatchApiItem,
  WatchApiResponse,
} from './types';

// Modules importing the real path get the fake, which is the same instance this file imports
// directly, so values received here reach them.
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));

const NOW = Date.UTC(2024, 0, 10, 12, 0, 0);
/**
 * Ends in a slash because the expected thumbnails append the media path directly.
 */
const mediaV2 = 'https://img.example/16x9/full/300/center/80/';
const SMALL = 'upl25600000000.jpg';

/**
 * A playable clip by default: type 3, with a stream, and created and updated at the same moment
 * one minute before `NOW`.
 */
function item(overrides: Partial<WatchApiItem>): WatchApiItem {
  return {
    uuid: 'u',
    title: 'T',
    videoUrl: 'https://v.example/a.m3u8',
    videoType: 3,
    createdDate: NOW - 60_000,
    updatedDate: NOW - 60_000,
    ...overrides,
  };
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  remoteConfigService.reset();
  // Copies the other base addresses from the defaults, since the whole `watchBaseUrl` record is
  // replaced.
  remoteConfigService.receive({ watchBaseUrl: { ...AppConfig.watchBaseUrl, mediaV2 } });
  await remoteConfigService.activate();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Supplies the arguments most tests don't care about. By default only type 3 is wanted, so a test
 * using other video types must pass `types`, or its items are filtered out.
 */
const map = (
  response: Parameters<typeof mapWatchResponseToModel>[0],
  { section = 'Local', types = [3], dai = true } = {},
) =>
  mapWatchResponseToModel(
    response,
    types,
    section,
    `${section} label`,
    'https://unused',
    SMALL,
    dai,
  );

describe('mapWatchResponseToModel', () => {
  it('keeps playable items of the wanted types and maps their fields', () => {
    const page = map({
      featured: [],
      teasers: [
        item({
          uuid: 'keep',
          storyUrl: '/news/local/s',
          analytics: { label: 'L' },
          duration: 2483.48,
        }),
        item({ uuid: 'type0', videoType: 0 }),
        item({ uuid: 'noType', videoType: undefined }),
        item({ uuid: 'otherType', videoType: 2 }),
        item({ uuid: 'noStream', videoUrl: null, daiVideoUrl: '' }),
        item({
          uuid: 'daiOnly',
          videoUrl: null,
          daiVideoUrl: 'https://d.example/x/KEY/master.m3u8',
        }),
      ],
    });
    expect(page.featured).toEqual([]);
    // "noStream" drops out because an empty DAI address counts as none, while "daiOnly" shows that
    // a DAI stream alone makes an item playable.
    expect(page.teasers.map((t) => t.uuid)).toEqual(['keep', 'daiOnly']);
    // `toEqual` treats an undefined `storyUuid` like a missing key. The duration drops its
    // fraction: 2483 seconds are 41 minutes (2460) and 23 seconds.
    expect(page.teasers[0]).toEqual({
      uuid: 'keep',
      storyUuid: undefined,
      title: 'T',
      videoUrl: 'https://v.example/a.m3u8',
      thumbUrl: '',
      storyUrl: '/news/local/s',
      analytics: { label: 'L' },
      timeSincePublish: '1m',
      duration: '41:23',
      status: WatchVideoStatus.NEW,
      sectionName: 'Local',
      sectionDisplayName: 'Local label',
    });
    // The asset key is the path segment just before "master.m3u8".
    expect(page.teasers[1]).toMatchObject({ videoUrl: '', daiAssetKey: 'KEY' });
  });

  it('leaves the DAI asset key out while DAI is off', () => {
    const page = map(
      { teasers: [item({ daiVideoUrl: 'https://d.example/x/KEY/master.m3u8' })] },
      { dai: false },
    );
    // Asks for the key itself to be absent, which `toEqual` would not tell apart from an undefined
    // value.
    expect(page.teasers[0]).not.toHaveProperty('daiAssetKey');
  });

  it('features only weathercasts in the section named exactly "Weather"', () => {
    const response = {
      featured: [item({ uuid: 'cast', videoType: 2 }), item({ uuid: 'clip', videoType: 3 })],
      teasers: [item({ uuid: 'teaserClip', videoType: 3 })],
    };
    // Both types are wanted here, so it is the section rule and not the type filter that removes
    // "clip" from the featured list. Teasers are not affected.
    const weather = map(response, { section: 'Weather', types: [3, 2] });
    expect(weather.featured.map((t) => t.uuid)).toEqual(['cast']);
    expect(weather.teasers.map((t) => t.uuid)).toEqual(['teaserClip']);
    const lower = map(response, { section: 'weather', types: [3, 2] });
    expect(lower.featured.map((t) => t.uuid)).toEqual(['cast', 'clip']);
  });

  it('gives empty lists for a response without lists', () => {
    expect(map({})).toEqual({ featured: [], teasers: [] });
    expect(map(null)).toEqual({ featured: [], teasers: [] });
  });

  // A clip's media path is moved onto the configured `mediaV2` base with its query kept, and an
  // absolute clip image has its file name replaced by `SMALL`. A live stream, type 1, keeps its
  // path untouched.
  it.each([
    ['a media path of a clip', 3, '/resources/media/ab/cd.jpg?x=1', `${mediaV2}ab/cd.jpg?x=1`],
    [
      'a media path of a live stream',
      1,
      '/resources/media/ab/cd.jpg?x=1',
      '/resources/media/ab/cd.jpg?x=1',
    ],
    [
      'an absolute image of a clip',
      3,
      'https://i.example/x/poster.png',
      `https://i.example/x/${SMALL}`,
    ],
    ['no image', 3, null, ''],
  ])('thumbnail of %s', (_name, videoType, thumbUrl, expected) => {
    // Type 1 has to be among the wanted types, or the live stream case would yield no teaser at
    // all.
    const page = map({ teasers: [item({ videoType, thumbUrl })] }, { types: [1, 3] });
    expect(page.teasers[0].thumbUrl).toBe(expected);
  });

  // An item counts as updated only when the update is later than the creation; equal dates or no
  // update mean new. Without a creation date, 0 or null, there is no status, even if an update
  // date exists.
  it.each([
    [1000, 1000, WatchVideoStatus.NEW],
    [1000, 2000, WatchVideoStatus.UPDATED],
    [1000, null, WatchVideoStatus.NEW],
    [0, 2000, null],
    [null, 2000, null],
  ])('created %j, updated %j gives status %j', (createdDate, updatedDate, expected) => {
    const page = map({ teasers: [item({ createdDate, updatedDate })] });
    expect(page.teasers[0].status).toBe(expected);
  });
});

describe('formatDuration', () => {
  // Minutes are padded only after an hour part: 234 seconds read 3:54, while 3909 = 3600 + 5 * 60
  // + 9 reads 1:05:09. Zero and null give an empty text, not "0:00".
  it.each([
    [0, ''],
    [null, ''],
    [5, '0:05'],
    [60, '1:00'],
    [234, '3:54'],
    [2483.48, '41:23'],
    [3600, '1:00:00'],
    [3909, '1:05:09'],
    [4210, '1:10:10'],
  ])('%j seconds read %j', (seconds, expected) => {
    expect(formatDuration(seconds)).toBe(expected);
  });
});

describe('timeSince', () => {
  // Zero, the present moment and a future time all give an empty text, so no "0s" or negative age
  // appears.
  it.each([
    [0, ''],
    [NOW, ''],
    [NOW + 5000, ''],
    [NOW - 40_000, '40s'],
    [NOW - 12 * 60_000, '12m'],
    [NOW - 5 * 3_600_000, '5h'],
    [NOW - 3 * 86_400_000, '3d'],
  ])('%j reads %j', (time, expected) => {
    expect(timeSince(time)).toBe(expected);
  });
});

describe('imageExtractionRegex', () => {
  it('captures the media path with its query', () => {
    expect(imageExtractionRegex.exec('/resources/media/a/b.jpg?w=1')?.[1]).toBe('a/b.jpg?w=1');
    // The path must stand at the start of the text; the same path inside a full address does not
    // match.
    expect(imageExtractionRegex.exec('https://x/resources/media/a.jpg')).toBeNull();
  });
});

describe('a watch page with mistyped fields', () => {
  // Spreads the fields in as unknown values, which lets a test break types that `item` would
  // enforce.
  const wrong = (fields: Record<string, unknown>) => ({ ...item({ uuid: 'bad' }), ...fields });

  // The last column lists the fields to expect on the mapped item, or null when the item must be
  // dropped. A mistyped text field turns into an empty text, but a mistyped `videoType`, or having
  // no usable stream, removes the item.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | null]>([
    ['a number for thumbUrl', { thumbUrl: 5 }, { thumbUrl: '' }],
    [
      'a list for daiVideoUrl',
      { daiVideoUrl: ['a/KEY/b'] },
      { videoUrl: 'https://v.example/a.m3u8' },
    ],
    ['a number for title', { title: 3 }, { title: '' }],
    ['a text for duration', { duration: '60' }, { duration: '' }],
    ['a text for the dates', { createdDate: 'x', updatedDate: 'y' }, { status: null }],
    ['a text for analytics', { analytics: 'label' }, { analytics: { label: '' } }],
    ['a number for uuid', { uuid: 9 }, { uuid: '' }],
    ['a text for videoType: not playable', { videoType: '3' }, null],
    ['a record for videoUrl and no DAI stream: not playable', { videoUrl: { src: 'x' } }, null],
  ])('%s', (_name, fields, expected) => {
    const page = map({
      teasers: [item({ uuid: 'a' }), wrong(fields), item({ uuid: 'b' })] as WatchApiItem[],
    });
    // Finds the bad item by excluding its neighbours, because its own uuid may have been mapped to
    // an empty text.
    const bad = page.teasers.filter((teaser) => teaser.uuid !== 'a' && teaser.uuid !== 'b');
    expect(page.teasers).toHaveLength(expected ? 3 : 2);
    if (expected) expect(bad[0]).toMatchObject(expected);
  });

  it('leaves out entries that are not records, and lists that are not lists', () => {
    // The nested list holds a valid item, yet a list is not accepted as a record.
    const teasers = [null, 'x', 4, [item({})], item({ uuid: 'kept' })] as unknown as WatchApiItem[];
    expect(map({ teasers }).teasers.map((teaser) => teaser.uuid)).toEqual(['kept']);
    expect(map({ featured: 'x', teasers: {} } as unknown as WatchApiResponse)).toEqual({
      featured: [],
      teasers: [],
    });
  });
});

describe('mapWatchShowtimesResponseToModel', () => {
  // The default channel matches the one in `guide`; null categories stay null, as a programme
  // without any.
  const programme = (
    start: string,
    categories: string[] | null,
    channel = 'c1',
  ): ProgrammeGuideProgramme => ({
    start,
    channel,
    category: categories?.map((value) => ({ value, lang: 'en' })) ?? null,
  });

  const guide = (programmes: ProgrammeGuideProgramme[]): ProgrammeGuideResponse => ({
    channel: [{ id: 'c1' }],
    programme: programmes,
  });

  // The entries fail in turn as null, a numeric start, a text for the categories, and categories
  // without a usable value. Only the last programme is sound, and its channel is found although
  // two bad channels come before it.
  it('skips programmes and channels with mistyped fields, keeping the rest', () => {
    const result = mapWatchShowtimesResponseToModel({
      channel: [null, { id: 4 }, { id: 'c1' }],
      programme: [
        null,
        { start: 20240110170000, channel: 'c1', category: [{ value: 'Local Programming' }] },
        { start: '20240110060000', channel: 'c1', category: 'News' },
        { start: '20240110070000', channel: 'c1', category: [null, { value: 3 }] },
        programme('20240110080000', ['Local Programming']),
      ],
    } as unknown as ProgrammeGuideResponse);
    expect(result).toEqual({ showtimes: ['8:00 am'] });
  });

  // "Local Programming" counts as live, and so does "News" together with "Live", but "News" alone
  // does not. The second 17:00 entry is a duplicate, and the order stays as found, so 5:00 pm
  // comes before 6:00 am.
  it('lists distinct start times of live programmes in the order found', () => {
    const result = mapWatchShowtimesResponseToModel(
      guide([
        programme('20240110170000', ['Local Programming']),
        programme('20240110060000', ['News', 'Live']),
        programme('20240110170000', ['News', 'Live']),
        programme('20240110080000', ['News']),
        programme('20240110090000', null),
        programme('20240110100000', ['Local Programming'], 'other-channel'),
        programme('20240110003000', ['Local Programming']),
      ]),
    );
    // These times assume the tests run at a UTC offset of 0, since the device offset shifts them.
    expect(result).toEqual({ showtimes: ['5:00 pm', '6:00 am', '12:30 am'] });
  });

  it('looks at no more than 30 programmes of a channel', () => {
    // Fills all 30 places with programmes that are not live, so the live one in place 31 is never
    // considered.
    const filler = Array.from({ length: 30 }, () => programme('20240110010000', ['Sports']));
    const result = mapWatchShowtimesResponseToModel(
      guide([...filler, programme('20240110190000', ['Local Programming'])]),
    );
    expect(result.showtimes).toEqual([]);
  });

  it('shifts by the device offset from UTC', () => {
    // The offset is in minutes and positive west of UTC: 300 is five hours, so 19:00 becomes
    // 14:00, or 2:00 pm.
    const spy = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(300);
    const result = mapWatchShowtimesResponseToModel(
      guide([programme('20240110190000', ['Local Programming'])]),
    );
    // Restored before the assertion, so a failed expectation cannot leave the offset mocked for
    // later tests.
    spy.mockRestore();
    expect(result.showtimes).toEqual(['2:00 pm']);
  });

  // Unlike a watch page, where null gives empty lists, a guide that is null or has no programme
  // list must throw, so callers have to handle the error.
  it('fails without the channel or programme list', () => {
    expect(() =>
      mapWatchShowtimesResponseToModel({ channel: [] } as unknown as ProgrammeGuideResponse),
    ).toThrow();
    expect(() => mapWatchShowtimesResponseToModel(null)).toThrow();
  });
});
