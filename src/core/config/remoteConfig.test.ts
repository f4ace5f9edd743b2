import { createFakeRemoteConfigService } from '@/platform/remoteConfig/fake';
import type { FakeRemoteConfigService } from '@/platform/remoteConfig/fake';

import { createRemoteConfig } from './remoteConfig';
import AppConfig from './table';

const TABLE = {
  theme: 'blue',
  weatherMapZoomLevel: '10',
  alertCarouselPlacement: 0,
  a9Enabled: false,
  teaserConfig: { limit: 18, adInterval: 5 },
  stationsWithSurvey: ['xbr7', 'zulp'],
  maybe: null as string | null,
};
type Table = typeof TABLE;

function setUp(defaults?: Table) {
  const service: FakeRemoteConfigService = createFakeRemoteConfigService();
  const onMalformedValue = jest.fn();
  const client = createRemoteConfig<Table>(service, { defaults, onMalformedValue });
  const remote = async (values: Record<string, unknown>) => {
    service.receive(values);
    await client.activate();
  };
  return { service, client, onMalformedValue, remote };
}

describe('RemoteConfig client', () => {
  it('gives every key of the real table its default, with its type, while nothing is active', async () => {
    const service = createFakeRemoteConfigService();
    const client = createRemoteConfig<typeof AppConfig>(service);
    await client.setDefaults(AppConfig);
    await client.activate();
    for (const key of Object.keys(AppConfig) as (keyof typeof AppConfig)[]) {
      expect(client.get(key)).toEqual(AppConfig[key]);
    }
    expect(typeof client.get('weatherMapZoomLevel')).toBe('string');
    expect(typeof client.get('alertCarouselPlacement')).toBe('number');
    expect(typeof client.get('a9Enabled')).toBe('boolean');
    expect(Array.isArray(client.get('bottomNavBar'))).toBe(true);
  });

  it('hands the service its defaults as text', async () => {
    const { service, client } = setUp();
    await client.setDefaults(TABLE);
    expect(service.defaults).toMatchObject({
      theme: 'blue',
      alertCarouselPlacement: '0',
      a9Enabled: 'false',
      teaserConfig: '{"limit":18,"adInterval":5}',
    });
  });

  it('shows received values only after activate, and a record whole', async () => {
    const { service, client } = setUp(TABLE);
    service.receive({ teaserConfig: { limit: 3, adInterval: 1, extra: true }, theme: 'green' });
    expect(client.get('theme')).toBe('blue');

    expect(await client.activate()).toBe(true);
    expect(client.get('theme')).toBe('green');
    expect(client.get('teaserConfig')).toEqual({ limit: 3, adInterval: 1, extra: true });
    expect(client.get('stationsWithSurvey')).toEqual(['xbr7', 'zulp']);
  });

  it('sees a later update at the next read once activated', async () => {
    const { client, remote } = setUp(TABLE);
    await remote({ theme: 'green' });
    expect(client.get('theme')).toBe('green');
    await remote({ theme: 'red' });
    expect(client.get('theme')).toBe('red');
  });

  it('gives the same object until the value changes', async () => {
    const { client, remote } = setUp(TABLE);
    await remote({ teaserConfig: { limit: 3, adInterval: 1 } });
    const first = client.get('teaserConfig');
    expect(client.get('teaserConfig')).toBe(first);
    await remote({ teaserConfig: { limit: 4, adInterval: 1 } });
    expect(client.get('teaserConfig')).not.toBe(first);
  });

  it('rejects when the service cannot activate', async () => {
    const { service, client } = setUp(TABLE);
    service.failActivate(new Error('no service'));
    await expect(client.activate()).rejects.toThrow('no service');
  });

  it.each<[string, keyof Table, unknown, unknown]>([
    ['a text keeps digits as text', 'weatherMapZoomLevel', 12, '12'],
    ['a number from its text', 'alertCarouselPlacement', '3', 3],
    ['a boolean from its text', 'a9Enabled', 'true', true],
    [
      'a record with extra fields',
      'teaserConfig',
      { limit: 1, adInterval: 2, x: 0 },
      { limit: 1, adInterval: 2, x: 0 },
    ],
    ['a shorter list', 'stationsWithSurvey', ['abcd'], ['abcd']],
    ['an empty list', 'stationsWithSurvey', [], []],
    ['any text for a text', 'theme', '{"not":"parsed"}', '{"not":"parsed"}'],
    ['a null default takes null', 'maybe', null, null],
  ])('accepts %s', async (_name, key, received, expected) => {
    const { client, onMalformedValue, remote } = setUp(TABLE);
    await remote({ [key]: received });
    expect(client.get(key)).toEqual(expected);
    expect(onMalformedValue).not.toHaveBeenCalled();
  });

  it.each<[string, keyof Table, unknown]>([
    ['a record that is not JSON', 'teaserConfig', '{"limit":'],
    ['a list for a record', 'teaserConfig', [1, 2]],
    ['null for a record', 'teaserConfig', null],
    ['a record for a list', 'stationsWithSurvey', { 0: 'xbr7' }],
    ['a text for a list', 'stationsWithSurvey', 'xbr7'],
    ['a word for a number', 'alertCarouselPlacement', 'top'],
    ['an empty text for a number', 'alertCarouselPlacement', ''],
    ['a quoted number for a number', 'alertCarouselPlacement', '"3"'],
    ['a word for a boolean', 'a9Enabled', 'yes'],
    ['a number for a boolean', 'a9Enabled', 1],
  ])('falls back to the default for %s', async (_name, key, received) => {
    const { client, onMalformedValue, remote } = setUp(TABLE);
    await remote({ [key]: received });
    expect(client.get(key)).toEqual(TABLE[key]);
    expect(onMalformedValue).toHaveBeenCalledTimes(1);
    expect(onMalformedValue).toHaveBeenCalledWith(expect.any(Error), key);
  });

  describe('a record replaces its default whole', () => {
    const NESTED = {
      propertyConfig: {
        id: 'XBRT',
        location: { zip: '12345', latitude: 1.5 },
        a9: { appId: 'abc', slots: ['news'] },
      },
    };

    it.each<[string, unknown, unknown, boolean]>([
      ['a full record', { limit: 3, adInterval: 1 }, { limit: 3, adInterval: 1 }, false],
      ['a record lacking a field', { adInterval: 7 }, { adInterval: 7 }, false],
      ['an empty record', {}, {}, false],
      ['a field of another type', { limit: '3', adInterval: 7 }, { adInterval: 7 }, true],
      ['a field set to null', { limit: null, adInterval: 7 }, { adInterval: 7 }, true],
      [
        'a field the default lacks',
        { adInterval: 7, extra: 'x' },
        { adInterval: 7, extra: 'x' },
        false,
      ],
      [
        'a "__proto__" field',
        '{"__proto__": {"limit": "3"}, "limit": "3", "adInterval": 7}',
        { adInterval: 7 },
        true,
      ],
    ])('%s', async (_name, received, expected, isReported) => {
      const { client, onMalformedValue, remote } = setUp(TABLE);
      await remote({ teaserConfig: received });
      const value = client.get('teaserConfig');
      expect(value).toEqual(expected);
      // Read field by field, as the app reads them, so nothing comes back through a prototype.
      expect(value.limit).toBe((expected as Partial<Table['teaserConfig']>).limit);
      expect(onMalformedValue).toHaveBeenCalledTimes(isReported ? 1 : 0);
    });

    it('leaves out unusable fields of nested records and names them', async () => {
      const service = createFakeRemoteConfigService();
      const onMalformedValue = jest.fn();
      const client = createRemoteConfig<typeof NESTED>(service, {
        defaults: NESTED,
        onMalformedValue,
      });
      service.receive({
        propertyConfig: { id: 'ZULP', location: { zip: 54321, latitude: 2 }, a9: 'none' },
      });
      await client.activate();
      expect(client.get('propertyConfig')).toEqual({ id: 'ZULP', location: { latitude: 2 } });
      expect(onMalformedValue).toHaveBeenCalledTimes(1);
      const [error] = onMalformedValue.mock.calls[0] as [Error];
      expect(error.message).toContain('"location.zip"');
      expect(error.message).toContain('"a9"');
    });
  });

  it('takes a map with fewer or other entries whole, but still wants a record', async () => {
    const mapTable = { alertTypes: { radar: { heading: 'RADAR' }, live: { heading: 'LIVE' } } };
    const service = createFakeRemoteConfigService();
    const onMalformedValue = jest.fn();
    const client = createRemoteConfig<typeof mapTable, 'alertTypes'>(service, {
      defaults: mapTable,
      mapKeys: ['alertTypes'],
      onMalformedValue,
    });
    service.receive({ alertTypes: { storm: { heading: 'STORM' } } });
    await client.activate();
    expect(client.get('alertTypes')).toEqual({ storm: { heading: 'STORM' } });

    service.receive({ alertTypes: ['storm'] });
    await client.activate();
    expect(client.get('alertTypes')).toEqual(mapTable.alertTypes);
    expect(onMalformedValue).toHaveBeenCalledTimes(1);
  });

  it('reports a malformed key once, however often it is read or replaced', async () => {
    const { client, onMalformedValue, remote } = setUp(TABLE);
    await remote({ teaserConfig: '{bad', alertCarouselPlacement: 'top' });
    client.get('teaserConfig');
    client.get('teaserConfig');
    await remote({ teaserConfig: { limit: 1, adInterval: 'x' } });
    client.get('teaserConfig');
    client.get('alertCarouselPlacement');
    expect(onMalformedValue.mock.calls.map(([, key]) => key)).toEqual([
      'teaserConfig',
      'alertCarouselPlacement',
    ]);
  });

  it('reads defaults set later in place of the early ones', async () => {
    const { client } = setUp();
    expect(client.get('theme')).toBeUndefined();
    await client.setDefaults(TABLE);
    expect(client.get('theme')).toBe('blue');
  });

  describe('getAll', () => {
    it('gives nothing while the client holds nothing', () => {
      expect(setUp().client.getAll()).toBeUndefined();
    });

    it('gives every key with its active value, sound or not, and keys only the service knows', async () => {
      const { client, remote } = setUp(TABLE);
      await remote({ theme: 'green', teaserConfig: '{bad', newKey: { a: 1 }, newText: 'plain' });
      expect(client.getAll()).toEqual({
        ...TABLE,
        theme: 'green',
        newKey: { a: 1 },
        newText: 'plain',
      });
    });
  });

  it('passes update listeners to the service', () => {
    const { service, client } = setUp(TABLE);
    const listener = jest.fn();
    const remove = client.FRC.onConfigUpdated(listener);
    service.fireUpdate();
    remove();
    service.fireUpdate();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
