import AsyncStorage from '@react-native-async-storage/async-storage';

import { createFakeHttpAdapter } from '@/core/network/fakeHttp';
import { setHttpAdapter } from '@/core/network/httpClient';
import { StringStorage } from '@/core/storage';
import { crashReporter } from '@/platform/crashReporter/fake';
import { SOURCE } from '@/shell/debugSettings/constants';

import { LocalStorageKeys } from './constants';
import fetchAlertsService, {
  fetchDismissedAlertsFromLocalStorage,
  mapAlertResponseToAlertModel,
  mapAlertResponseToModel,
  removeDuplicateAlerts,
  removeExpiredAlerts,
  saveDismissedAlertUUIDInLocalStorage,
} from './service';
import type { AlertResponse, RawAlert } from './types';

jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));

const NOW = 1_700_000_000_000;
const KEY = LocalStorageKeys.ALERTS_DISMISSED;

const alert = (uuid: string, fields: Partial<RawAlert> = {}): RawAlert => ({
  uuid,
  headline: `Headline ${uuid}`,
  summary: 'Summary',
  versionStatus: 'published',
  scheduledDateTime: NOW - 1000,
  expiresDateTime: NOW + 1000,
  type: 'breaking-news',
  thumbnail: '/img.jpg',
  primaryLink: { url: '/news/local/x' },
  secondaryLinks: [],
  ...fields,
});

const storedList = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  crashReporter.reset();
  jest.clearAllMocks();
});

afterEach(() => setHttpAdapter());

describe('removeDuplicateAlerts', () => {
  it('keeps the first alert of each uuid, in order', () => {
    const list = [alert('a', { headline: 'first' }), alert('b'), alert('a', { headline: 'again' })];
    expect(removeDuplicateAlerts(list).map((a) => [a.uuid, a.headline])).toEqual([
      ['a', 'first'],
      ['b', 'Headline b'],
    ]);
  });

  it.each([
    ['a missing list', undefined],
    ['null', null],
  ])('gives an empty list for %s', (_name, list) => {
    expect(removeDuplicateAlerts(list)).toEqual([]);
  });
});

describe('removeExpiredAlerts', () => {
  const omit = (field: 'scheduledDateTime' | 'expiresDateTime') => {
    const raw = alert('x', { scheduledDateTime: NOW + 5, expiresDateTime: NOW - 5 });
    delete raw[field];
    return raw;
  };

  it.each([
    ['inside the window', true, alert('x')],
    ['starting now', true, alert('x', { scheduledDateTime: NOW })],
    ['ending now', true, alert('x', { expiresDateTime: NOW })],
    ['expired a millisecond ago', false, alert('x', { expiresDateTime: NOW - 1 })],
    ['not started yet', false, alert('x', { scheduledDateTime: NOW + 1 })],
    [
      'without a start, long expired',
      true,
      alert('x', { scheduledDateTime: null, expiresDateTime: 1 }),
    ],
    [
      'without an end, not started',
      true,
      alert('x', { scheduledDateTime: NOW + 9, expiresDateTime: null }),
    ],
    ['missing its start field', true, omit('scheduledDateTime')],
    ['missing its end field', true, omit('expiresDateTime')],
    // A bound that is not a number is open, as a missing one is.
    ['with a text for its end', true, alert('x', { expiresDateTime: '1' as unknown as number })],
    [
      'with a text for its start, long expired',
      true,
      alert('x', { scheduledDateTime: 'soon' as unknown as number, expiresDateTime: 1 }),
    ],
  ])('an alert %s stays: %s', (_name, stays, raw) => {
    expect(removeExpiredAlerts([raw], () => NOW)).toHaveLength(stays ? 1 : 0);
  });
});

describe('mapAlertResponseToAlertModel', () => {
  it('fills missing texts and links with "" and open bounds with null', () => {
    expect(mapAlertResponseToAlertModel({ uuid: 'u' })).toEqual({
      uuid: 'u',
      headline: '',
      summary: '',
      versionStatus: undefined,
      scheduledDateTime: null,
      expiresDateTime: null,
      type: '',
      thumbnail: '',
      primaryLink: { url: '' },
      secondaryLinks: [],
    });
  });

  it('keeps the secondary links with a url, in order', () => {
    const raw = alert('u', {
      primaryLink: {},
      secondaryLinks: [{ url: '/News/X' }, { url: null }, null, { url: 'https://x.test/y' }],
    });
    const model = mapAlertResponseToAlertModel(raw);
    expect(model.primaryLink).toEqual({ url: '' });
    expect(model.secondaryLinks).toEqual([{ url: '/News/X' }, { url: 'https://x.test/y' }]);
  });
});

describe('mapping alerts with mistyped fields', () => {
  // Each row sends one alert with fields of the wrong type; it maps as if they had not come.
  it.each<
    [string, Record<string, unknown>, Partial<ReturnType<typeof mapAlertResponseToAlertModel>>]
  >([
    ['a number for uuid', { uuid: 5 }, { uuid: '' }],
    ['a list for headline', { headline: ['a'] }, { headline: '' }],
    ['a record for summary', { summary: { text: 'a' } }, { summary: '' }],
    ['a number for versionStatus', { versionStatus: 2 }, { versionStatus: undefined }],
    [
      'texts for the window',
      { scheduledDateTime: 'a', expiresDateTime: '2' },
      {
        scheduledDateTime: null,
        expiresDateTime: null,
      },
    ],
    ['a number for type', { type: 1 }, { type: '' }],
    ['a text for primaryLink', { primaryLink: '/news/x' }, { primaryLink: { url: '' } }],
    ['a number for the primary url', { primaryLink: { url: 3 } }, { primaryLink: { url: '' } }],
    ['a record for secondaryLinks', { secondaryLinks: { url: '/x' } }, { secondaryLinks: [] }],
    [
      'texts among secondaryLinks',
      { secondaryLinks: ['/x', { url: '/y' }] },
      {
        secondaryLinks: [{ url: '/y' }],
      },
    ],
  ])('%s', (_name, fields, expected) => {
    const model = mapAlertResponseToAlertModel({ ...alert('u'), ...fields } as RawAlert);
    expect(model).toMatchObject(expected);
  });

  it('drops only the entries that are not alerts and keeps the rest of the answer', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const data = [
      alert('a'),
      'text',
      7,
      null,
      ['b'],
      alert('c', { headline: 9 as unknown as string }),
    ];
    const alerts = await mapAlertResponseToModel({ data } as unknown as AlertResponse);
    expect(alerts?.map(({ uuid, headline }) => [uuid, headline])).toEqual([
      ['a', 'Headline a'],
      ['c', ''],
    ]);
    jest.restoreAllMocks();
  });
});

describe('mapAlertResponseToModel', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  it('gives nothing for an empty body and no alerts for a body without data', async () => {
    await expect(mapAlertResponseToModel(undefined)).resolves.toBeUndefined();
    await expect(mapAlertResponseToModel({})).resolves.toEqual([]);
  });

  it('drops duplicates, alerts outside their window and dismissed ones, keeping order', async () => {
    await saveDismissedAlertUUIDInLocalStorage('dismissed');
    const body = {
      data: [
        alert('c'),
        alert('expired', { expiresDateTime: NOW - 1 }),
        alert('dismissed'),
        alert('a'),
        alert('c', { headline: 'duplicate' }),
      ],
    };
    const alerts = await mapAlertResponseToModel(body);
    expect(alerts?.map((a) => [a.uuid, a.headline])).toEqual([
      ['c', 'Headline c'],
      ['a', 'Headline a'],
    ]);
  });
});

describe('dismissed list', () => {
  const uuids = (count: number) => Array.from({ length: count }, (_, i) => `old-${i}`);

  it('appends in order and reads back', async () => {
    await saveDismissedAlertUUIDInLocalStorage('a');
    await saveDismissedAlertUUIDInLocalStorage('b');
    await expect(fetchDismissedAlertsFromLocalStorage()).resolves.toEqual(['a', 'b']);
  });

  it.each([
    [99, 100],
    [100, 100],
    [130, 100],
  ])('with %i stored, one more leaves %i: the newest, oldest gone first', async (stored, kept) => {
    await AsyncStorage.setItem(KEY, JSON.stringify(uuids(stored)));
    await saveDismissedAlertUUIDInLocalStorage('new');
    const list = await storedList();
    expect(list).toHaveLength(kept);
    expect(list[list.length - 1]).toBe('new');
    expect(list).toEqual([...uuids(stored), 'new'].slice(-100));
  });

  it('keeps every uuid of dismissals made at the same time', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify(uuids(99)));
    await Promise.all(['x', 'y', 'z'].map(saveDismissedAlertUUIDInLocalStorage));
    const list = await storedList();
    expect(list).toHaveLength(100);
    expect(list.slice(-3)).toEqual(['x', 'y', 'z']);
  });

  it('goes on after a failed write', async () => {
    (AsyncStorage.multiSet as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const failed = saveDismissedAlertUUIDInLocalStorage('lost');
    const next = saveDismissedAlertUUIDInLocalStorage('kept');
    await expect(failed).rejects.toThrow('disk full');
    await next;
    await expect(fetchDismissedAlertsFromLocalStorage()).resolves.toEqual(['kept']);
  });

  it.each([
    ['text that is not JSON', '[not json', []],
    ['a record', '{"a":1}', []],
    ['a number', '7', []],
    ['a list with other values', '["a",null,3,"b"]', ['a', 'b']],
  ])('reads %s as its uuids only and reports it', async (_name, text, expected) => {
    await StringStorage.set({ [KEY]: text });
    await expect(fetchDismissedAlertsFromLocalStorage()).resolves.toEqual(expected);
    expect(crashReporter.errors).toHaveLength(1);
    expect(crashReporter.errors[0].name).toBe('LOCAL_STORAGE_PARSE');
  });

  it('replaces a corrupt list with a good one on the next dismissal', async () => {
    await StringStorage.set({ [KEY]: '{broken' });
    await saveDismissedAlertUUIDInLocalStorage('a');
    await expect(storedList()).resolves.toEqual(['a']);
  });
});

describe('fetchAlertsService', () => {
  it('sends one GET of the alert URL and the site slug and maps the answer', async () => {
    const http = createFakeHttpAdapter(() => ({
      status: 200,
      body: { data: [alert('a', { scheduledDateTime: null })] },
    }));
    setHttpAdapter(http);
    const alerts = await fetchAlertsService(SOURCE.NETWORK, 'https://api.test/alert', 'plvx');
    expect(http.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', 'https://api.test/alert/plvx'],
    ]);
    expect(alerts?.map((a) => a.uuid)).toEqual(['a']);
  });

  it('answers the MOCK source from the canned alerts without a request', async () => {
    const http = createFakeHttpAdapter(() => ({ status: 500 }));
    setHttpAdapter(http);
    const alerts = await fetchAlertsService(SOURCE.MOCK, 'https://api.test/alert', 'plvx');
    expect(http.requests).toHaveLength(0);
    expect(alerts?.length).toBeGreaterThanOrEqual(2);
  });

  it('rejects with the client error, which carries the answer of a server error', async () => {
    setHttpAdapter(createFakeHttpAdapter(() => ({ status: 503, body: { error: 'down' } })));
    await expect(
      fetchAlertsService(SOURCE.NETWORK, 'https://api.test/alert', 'plvx'),
    ).rejects.toMatchObject({ response: { status: 503 } });
  });
});
