import { ExpoTrackingService } from './expo';

type Response = { status: 'granted' | 'denied' | 'undetermined'; canAskAgain: boolean };

function makeModule(options: {
  available?: boolean;
  permission?: Response;
  answer?: Response;
  id?: string | null;
}) {
  let permission: Response = options.permission ?? { status: 'undetermined', canAskAgain: true };
  const module = {
    isAvailable: jest.fn(() => options.available ?? true),
    getTrackingPermissionsAsync: jest.fn(async () => permission),
    requestTrackingPermissionsAsync: jest.fn(async () => {
      permission = options.answer ?? { status: 'granted', canAskAgain: false };
      return permission;
    }),
    getAdvertisingIdAsync: jest.fn(async () => (options.id === undefined ? 'ID-1' : options.id)),
  };
  return module;
}

const service = (module: ReturnType<typeof makeModule>, os = 'ios') =>
  new ExpoTrackingService(
    module as unknown as ConstructorParameters<typeof ExpoTrackingService>[0],
    os,
  );

describe('tracking over the OS permission', () => {
  it('asks once while undetermined and reports the answer', async () => {
    const module = makeModule({ answer: { status: 'denied', canAskAgain: false } });
    const tracking = service(module);
    expect(await tracking.getStatus()).toBe('undetermined');
    expect(await tracking.canAsk()).toBe(true);
    expect(await tracking.ask()).toBe('denied');
    expect(await tracking.canAsk()).toBe(false);
    expect(await tracking.ask()).toBe('denied');
    expect(module.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  // The library's module exists on Android too, where its permission answers are hard-coded.
  it.each([
    ['Android', 'android', true],
    ['Android without the module', 'android', false],
    ['an iOS without the permission', 'ios', false],
  ] as const)('cannot ask on %s, and never shows a prompt there', async (_name, os, available) => {
    const module = makeModule({ available, permission: { status: 'granted', canAskAgain: true } });
    const tracking = service(module, os);
    expect(await tracking.getStatus()).toBe('unavailable');
    expect(await tracking.canAsk()).toBe(false);
    expect(await tracking.ask()).toBe('unavailable');
    expect(module.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a granted id',
      { status: 'granted', canAskAgain: false },
      'ID-1',
      { id: 'ID-1', latStatus: false },
    ],
    [
      'no id without permission',
      { status: 'denied', canAskAgain: false },
      'ID-1',
      { id: '', latStatus: true },
    ],
    [
      'the zero id',
      { status: 'denied', canAskAgain: false },
      '00000000-0000-0000-0000-000000000000',
      { id: '', latStatus: true },
    ],
    ['no id', { status: 'granted', canAskAgain: false }, null, { id: '', latStatus: true }],
  ] as const)('gives %s as ad tags need it', async (_name, permission, id, expected) => {
    const tracking = service(makeModule({ permission: { ...permission }, id }));
    expect(await tracking.getAdTrackingInfo()).toEqual(expected);
    expect(tracking.getIdType()).toBe('idfa');
  });

  it.each([
    ['Android', 'android', true, 'adid'],
    ['Android without the module', 'android', false, 'adid'],
    ['an iOS without the permission', 'ios', false, 'idfa'],
  ] as const)(
    'sends no id on %s, where nobody can tell whether the user limits tracking',
    async (_name, os, available, idType) => {
      const module = makeModule({ available, id: 'AAID-1' });
      const tracking = service(module, os);
      expect(await tracking.getAdTrackingInfo()).toEqual({ id: '', latStatus: true });
      expect(tracking.getIdType()).toBe(idType);
    },
  );

  it('lets a failing id lookup reject for the caller to handle', async () => {
    const module = makeModule({ permission: { status: 'granted', canAskAgain: false } });
    module.getAdvertisingIdAsync.mockRejectedValueOnce(new Error('no service'));
    await expect(service(module).getAdTrackingInfo()).rejects.toThrow('no service');
  });
});
