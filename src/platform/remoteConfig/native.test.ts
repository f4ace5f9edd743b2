import { FirebaseRemoteConfigService, toRemoteValues } from './native';

type Source = 'remote' | 'default' | 'static';
const value = (text: string, source: Source = 'remote') => ({
  asString: () => text,
  getSource: () => source,
});

function fakeLibrary(fetchResult: Promise<void> = Promise.resolve()) {
  const config = { app: 'default' };
  let values: Record<string, ReturnType<typeof value>> = {};
  let observer: { next: () => void } | undefined;
  const library = {
    getRemoteConfig: jest.fn(() => config),
    fetchConfig: jest.fn(() => fetchResult),
    activate: jest.fn(async () => true),
    getAll: jest.fn(() => values),
    onConfigUpdate: jest.fn((_config: object, next: { next: () => void }) => {
      observer = next;
      return jest.fn();
    }),
  };
  return {
    library,
    serve: (next: typeof values) => {
      values = next;
    },
    pushUpdate: () => observer?.next(),
  };
}

describe('toRemoteValues', () => {
  it("keeps only the server's values", () => {
    expect(
      toRemoteValues({ a: value('1'), b: value('x', 'default'), c: value('', 'static') }),
    ).toEqual({ a: '1' });
  });
});

describe('FirebaseRemoteConfigService', () => {
  it('reads the app defaults until an activation brings the server values', async () => {
    const { library, serve } = fakeLibrary();
    const service = new FirebaseRemoteConfigService(library as never);
    await service.setDefaults({ a: 'default a', b: 'default b' });
    serve({ a: value('remote a'), b: value('native default', 'default') });
    expect(service.getValue('a')).toEqual({ source: 'default', value: 'default a' });

    await expect(service.activate()).resolves.toBe(true);
    expect(service.getAll()).toEqual({
      a: { source: 'remote', value: 'remote a' },
      b: { source: 'default', value: 'default b' },
    });
    expect(service.getValue('c')).toEqual({ source: 'static', value: '' });
    await expect(service.activate()).resolves.toBe(false);
  });

  it('tells the listeners after the start-up fetch and on every pushed update', async () => {
    const { library, pushUpdate } = fakeLibrary();
    const service = new FirebaseRemoteConfigService(library as never);
    const listener = jest.fn();
    const remove = service.onConfigUpdated(listener);
    await service.ready;
    pushUpdate();
    expect(listener).toHaveBeenCalledTimes(2);
    remove();
    pushUpdate();
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('runs on its defaults when the start-up fetch fails', async () => {
    const { library } = fakeLibrary(Promise.reject(new Error('offline')));
    const service = new FirebaseRemoteConfigService(library as never);
    const listener = jest.fn();
    service.onConfigUpdated(listener);
    await expect(service.ready).resolves.toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
  });
});
