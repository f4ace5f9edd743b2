import { LOCAL_VALUES_KEY, WebRemoteConfigService } from './web';
import type { FetchJson, KeyValueStorage } from './web';

function memoryStorage(initial: Record<string, string> = {}): KeyValueStorage {
  const items = new Map(Object.entries(initial));
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

const answer =
  (body: unknown, ok = true): FetchJson =>
  async () => ({ ok, json: async () => body });

describe('WebRemoteConfigService', () => {
  it('fetches nothing without an address', async () => {
    const fetch = jest.fn(answer({ theme: 'green' }));
    const service = new WebRemoteConfigService({ url: '  ', fetch });
    await service.ready;
    expect(fetch).not.toHaveBeenCalled();
    expect(await service.activate()).toBe(false);
  });

  it('keeps fetched values inactive until activate, then tells listeners once fetched', async () => {
    const fetch = jest.fn(answer({ theme: 'green', teaserConfig: { limit: 3 }, zoom: 10 }));
    const service = new WebRemoteConfigService({ url: 'https://rc.test/values.json', fetch });
    const listener = jest.fn();
    service.onConfigUpdated(listener);
    await service.setDefaults({ theme: 'blue' });
    await service.ready;

    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith('https://rc.test/values.json', { cache: 'no-cache' });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(service.getValue('theme')).toEqual({ source: 'default', value: 'blue' });

    expect(await service.activate()).toBe(true);
    expect(service.getValue('theme')).toEqual({ source: 'remote', value: 'green' });
    // Non-text values are kept as their JSON text, as the native service keeps them.
    expect(service.getValue('teaserConfig').value).toBe('{"limit":3}');
    expect(service.getValue('zoom').value).toBe('10');
    expect(service.getValue('unknown')).toEqual({ source: 'static', value: '' });
    expect(await service.activate()).toBe(false);
  });

  it.each([
    ['a failed request', answer({ theme: 'green' }, false)],
    ['a list document', answer(['theme'])],
    ['an empty record', answer({})],
    [
      'a network error',
      (async () => {
        throw new Error('offline');
      }) as FetchJson,
    ],
  ])('ignores %s and tells nobody', async (_name, fetch) => {
    const service = new WebRemoteConfigService({ url: 'https://rc.test/v.json', fetch });
    const listener = jest.fn();
    service.onConfigUpdated(listener);
    await service.ready;
    expect(listener).not.toHaveBeenCalled();
    expect(await service.activate()).toBe(false);
  });

  it('lets local values win over fetched ones, read at activation', async () => {
    const storage = memoryStorage({ [LOCAL_VALUES_KEY]: JSON.stringify({ theme: 'red' }) });
    const fetch = answer({ theme: 'green', appName: 'X' });
    const service = new WebRemoteConfigService({ url: 'https://rc.test/v.json', fetch, storage });
    await service.ready;
    await service.activate();
    expect(service.getValue('theme').value).toBe('red');
    expect(service.getValue('appName').value).toBe('X');
  });

  it('ignores unreadable local values', async () => {
    const storage = memoryStorage({ [LOCAL_VALUES_KEY]: '{not json' });
    const service = new WebRemoteConfigService({ storage });
    expect(await service.activate()).toBe(false);
  });

  it('tells listeners of local values set here or in another tab', async () => {
    let storageChanged: (key: string | null) => void = () => {};
    const service = new WebRemoteConfigService({
      storage: memoryStorage(),
      subscribeToStorage: (onChange) => {
        storageChanged = onChange;
        return () => {};
      },
    });
    const listener = jest.fn();
    const remove = service.onConfigUpdated(listener);

    service.setLocalValues({ a9Enabled: true });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(service.getValue('a9Enabled').source).toBe('static');
    await service.activate();
    expect(service.getValue('a9Enabled')).toEqual({ source: 'remote', value: 'true' });

    storageChanged('some other key');
    storageChanged(LOCAL_VALUES_KEY);
    expect(listener).toHaveBeenCalledTimes(2);

    service.setLocalValues(null);
    await service.activate();
    expect(service.getValue('a9Enabled').source).toBe('static');

    remove();
    storageChanged(null);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('keeps telling the other listeners when one throws', () => {
    const service = new WebRemoteConfigService({ storage: memoryStorage() });
    const second = jest.fn();
    service.onConfigUpdated(() => {
      throw new Error('listener failed');
    });
    service.onConfigUpdated(second);
    service.setLocalValues({ theme: 'red' });
    expect(second).toHaveBeenCalledTimes(1);
  });
});
