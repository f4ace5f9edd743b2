import { AppState, type AppStateStatus } from 'react-native';

import { fetchPpid } from '@/ads/ppid';
import { track } from '@/core/analytics';
import AppConfig from '@/core/config/table';
import { ERRORS } from '@/core/errors';
import { Blue } from '@/core/theme';
import { initNotificationHandlers } from '@/notifications';
import { crashReporter } from '@/platform/crashReporter/fake';
import { tracking } from '@/platform/tracking/fake';
import { ModalTypes, shouldShowCcpaModal, type ModalOnPress } from '@/shell/modal';

import { runInit, SPLASH_MIN_DURATION_MS, type InitActions, type InitValues } from './init';

jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking/fake'));
jest.mock('@/ads/ppid', () => ({ fetchPpid: jest.fn() }));
jest.mock('@/notifications', () => ({ initNotificationHandlers: jest.fn() }));
jest.mock('@/shell/modal', () => ({
  ...jest.requireActual('@/shell/modal'),
  shouldShowCcpaModal: jest.fn(),
}));

const mockedFetchPpid = fetchPpid as jest.Mock;
const mockedHandlers = initNotificationHandlers as jest.Mock;
const mockedShouldShow = shouldShowCcpaModal as jest.Mock;

type AsyncStep = Exclude<
  keyof InitActions,
  | 'setTheme'
  | 'setCurrentModalType'
  | 'setModalVisible'
  | 'setModalOnPress'
  | 'setPpid'
  | 'setAppInitComplete'
>;

const ASYNC_STEPS: AsyncStep[] = [
  'initDebug',
  'initReadHistory',
  'initSettings',
  'initExplore',
  'syncNotificationSettingsFromLS',
  'syncNotificationPermissionsFromOS',
];

interface Harness {
  calls: string[];
  actions: { [K in keyof InitActions]: jest.Mock };
  /** Resolves the pending call of a held step. */
  release: (step: AsyncStep) => void;
  /** The resolver the last waiting modal stored. */
  resolver: () => ModalOnPress | null;
}

function harness(held: AsyncStep[] = []): Harness {
  const calls: string[] = [];
  const pending = new Map<AsyncStep, () => void>();
  let resolver: ModalOnPress | null = null;
  const asyncStep = (name: AsyncStep) =>
    jest.fn((...args: unknown[]) => {
      calls.push(typeof args[0] === 'string' ? `${name}(${args[0]})` : name);
      if (!held.includes(name)) return Promise.resolve();
      return new Promise<void>((resolve) => pending.set(name, resolve));
    });
  const plain = (name: string) =>
    jest.fn((arg: unknown) => {
      calls.push(`${name}(${typeof arg === 'function' ? 'fn' : String(arg)})`);
    });
  const actions = {
    ...Object.fromEntries(ASYNC_STEPS.map((name) => [name, asyncStep(name)])),
    setTheme: jest.fn(() => {
      calls.push('setTheme');
    }),
    setCurrentModalType: plain('setCurrentModalType'),
    setModalVisible: plain('setModalVisible'),
    setModalOnPress: jest.fn((fn: ModalOnPress | null) => {
      calls.push('setModalOnPress(fn)');
      resolver = fn;
    }),
    setPpid: plain('setPpid'),
    setAppInitComplete: plain('setAppInitComplete'),
  } as Harness['actions'];
  return {
    calls,
    actions,
    release: (step) => pending.get(step)?.(),
    resolver: () => resolver,
  };
}

const SETTINGS = { legal: { ...AppConfig.settingsConfig[0], value: undefined } };

const values = (overrides: Partial<InitValues> = {}): InitValues => ({
  exploreDataUrl: 'https://assets.test/flavors/plvx/data/explore.json',
  settings: SETTINGS,
  minVersion: '1.0.0',
  isDeprecated: false,
  ccpaConfig: AppConfig.ccpaConfig,
  idfaPlatforms: ['ios'] as InitValues['idfaPlatforms'],
  appVersion: '2.3.0',
  themeColors: Blue,
  ppid: undefined,
  ...overrides,
});

let appStateListeners: ((state: AppStateStatus) => void)[];
let events: jest.SpyInstance;

const flush = () => jest.advanceTimersByTimeAsync(0);
const pastFloor = () => jest.advanceTimersByTimeAsync(SPLASH_MIN_DURATION_MS);

beforeEach(() => {
  jest.useFakeTimers();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() };
  });
  events = jest.spyOn(track, 'event').mockImplementation(() => undefined);
  jest.spyOn(track, 'screen').mockImplementation(() => undefined);
  mockedHandlers.mockReset();
  mockedShouldShow.mockResolvedValue(false);
  mockedFetchPpid.mockResolvedValue('new-ppid');
  tracking.status = 'granted';
});

afterEach(() => {
  jest.useRealTimers();
  tracking.reset();
  crashReporter.reset();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('init', () => {
  it('runs its steps in order: theme, the group, the listener, the checks, the identifier, done', async () => {
    const h = harness(['initExplore', 'syncNotificationSettingsFromLS']);
    mockedHandlers.mockImplementation(() => h.calls.push('initNotificationHandlers'));
    mockedShouldShow.mockImplementation(async () => {
      h.calls.push('ccpaCheck');
      return false;
    });
    const done = runInit(values(), h.actions);
    await flush();

    // The theme first, then every member of the group at once; the notification chain in order.
    expect(h.calls).toEqual([
      'setTheme',
      'initDebug',
      'initReadHistory',
      'initSettings',
      'initExplore(https://assets.test/flavors/plvx/data/explore.json)',
      'syncNotificationSettingsFromLS',
    ]);
    expect(h.actions.setTheme.mock.calls[0][0]).toHaveProperty('splashScreen');
    expect(h.actions.initSettings).toHaveBeenCalledWith(SETTINGS, expect.any(Function));

    h.release('syncNotificationSettingsFromLS');
    await flush();
    expect(h.calls.slice(-2)).toEqual([
      'syncNotificationPermissionsFromOS',
      'initNotificationHandlers',
    ]);

    // Nothing after the group starts while one member is pending, even past the floor.
    await pastFloor();
    expect(appStateListeners).toHaveLength(0);
    expect(mockedShouldShow).not.toHaveBeenCalled();

    h.release('initExplore');
    await done;
    expect(appStateListeners).toHaveLength(1);
    expect(h.calls.slice(-4)).toEqual([
      'ccpaCheck',
      'setPpid(new-ppid)',
      'setModalVisible(false)',
      'setAppInitComplete(true)',
    ]);
    expect(events).toHaveBeenCalledWith('IDFA', 'IDFA Status', 'Authorized');
    expect(crashReporter.errors).toEqual([]);
  });

  it('starts the notification set-up once the settings sync says its push upgrade is done', async () => {
    const h = harness(['initSettings']);
    const done = runInit(values(), h.actions);
    await flush();
    expect(h.calls).not.toContain('syncNotificationSettingsFromLS');

    const [, afterPushUpgrade] = h.actions.initSettings.mock.calls[0] as [unknown, () => void];
    afterPushUpgrade();
    await flush();
    // The rest of the settings sync may still be running.
    expect(h.calls).toContain('syncNotificationSettingsFromLS');
    h.release('initSettings');
    await pastFloor();
    await done;
  });

  it('keeps the splash for the 3000 ms floor however quick the restores are', async () => {
    const h = harness();
    let complete = false;
    void runInit(values(), h.actions).then(() => (complete = true));
    await jest.advanceTimersByTimeAsync(SPLASH_MIN_DURATION_MS - 1);
    expect(complete).toBe(false);
    expect(mockedShouldShow).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(complete).toBe(true);
  });

  it.each(ASYNC_STEPS)('still completes when %s fails, and reports it', async (step) => {
    const h = harness();
    h.actions[step].mockRejectedValue(new Error(`${step} failed`));
    const done = runInit(values(), h.actions);
    await pastFloor();
    await done;
    expect(h.actions.setAppInitComplete).toHaveBeenCalledWith(true);
    expect(crashReporter.errors.map((e) => [e.name, e.error.message])).toEqual([
      [ERRORS.APP_LEVEL, `${step} failed`],
    ]);
    // A failed settings read still leaves the permission read and the handlers to run.
    expect(h.actions.syncNotificationPermissionsFromOS).toHaveBeenCalled();
    expect(mockedHandlers).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a step that throws at the call',
      (h: Harness) =>
        h.actions.initDebug.mockImplementation(() => {
          throw new TypeError('not a function');
        }),
    ],
    [
      'the handlers',
      () =>
        mockedHandlers.mockImplementation(() => {
          throw new Error('bridge');
        }),
    ],
    ['the theme', (h: Harness) => h.actions.setTheme.mockRejectedValue(new Error('theme'))],
    ['the identifier', () => mockedFetchPpid.mockRejectedValue(new Error('storage'))],
    ['the tracking status', () => tracking.failWith('getStatus', new Error('att'))],
  ])('still completes when %s fails', async (_name, arrange) => {
    const h = harness();
    arrange(h);
    const done = runInit(values(), h.actions);
    await pastFloor();
    await done;
    expect(h.actions.setAppInitComplete).toHaveBeenCalledWith(true);
    expect(crashReporter.errors.map((e) => e.name)).toEqual([ERRORS.APP_LEVEL]);
  });

  it.each([
    ['an older app', { minVersion: '3.0.0' }, ModalTypes.APP_UPGRADE],
    ['a version that cannot be compared', { minVersion: 'next' }, ModalTypes.APP_UPGRADE],
    ['a deprecated app', { isDeprecated: true }, ModalTypes.APP_DEPRECATION],
  ])('stops %s behind its modal: nothing after it runs', async (_name, overrides, type) => {
    const h = harness();
    let complete = false;
    void runInit(values(overrides), h.actions).then(() => (complete = true));
    await pastFloor();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(h.actions.setCurrentModalType).toHaveBeenCalledWith(type);
    expect(h.actions.setModalVisible.mock.calls).toEqual([[true]]);
    expect(mockedShouldShow).not.toHaveBeenCalled();
    expect(events).not.toHaveBeenCalled();
    expect(mockedFetchPpid).not.toHaveBeenCalled();
    expect(h.actions.setAppInitComplete).not.toHaveBeenCalled();
    expect(complete).toBe(false);
  });

  it('holds on the CCPA notice, then on the pre-prompt, each until its button resumes it', async () => {
    mockedShouldShow.mockResolvedValue(true);
    tracking.status = 'undetermined';
    const h = harness();
    let complete = false;
    void runInit(values(), h.actions).then(() => (complete = true));
    await pastFloor();
    expect(h.actions.setCurrentModalType.mock.calls).toEqual([[ModalTypes.CCPA]]);
    expect(events).not.toHaveBeenCalled();

    h.resolver()?.('CCPA_DISMISS');
    await flush();
    expect(h.actions.setCurrentModalType.mock.calls).toEqual([
      [ModalTypes.CCPA],
      [ModalTypes.IDFA],
    ]);
    expect(complete).toBe(false);

    h.resolver()?.('IDFA');
    await flush();
    expect(complete).toBe(true);
    // The content swaps while the modal stays up; it is hidden only at the end.
    expect(h.actions.setModalVisible.mock.calls).toEqual([[true], [true], [false]]);
  });

  it('keeps an identifier the store already holds', async () => {
    const h = harness();
    const done = runInit(values({ ppid: 'stored' }), h.actions);
    await pastFloor();
    await done;
    expect(mockedFetchPpid).not.toHaveBeenCalled();
    expect(h.actions.setPpid).not.toHaveBeenCalled();
  });

  it('re-reads the OS permission on every return to the foreground, and only then', async () => {
    const h = harness();
    const done = runInit(values(), h.actions);
    await pastFloor();
    await done;
    const sync = h.actions.syncNotificationPermissionsFromOS;
    expect(sync).toHaveBeenCalledTimes(1);
    const [listener] = appStateListeners;
    listener('background');
    listener('inactive');
    await flush();
    expect(sync).toHaveBeenCalledTimes(1);
    sync.mockRejectedValueOnce(new Error('permission read'));
    listener('active');
    listener('active');
    await flush();
    expect(sync).toHaveBeenCalledTimes(3);
    expect(crashReporter.errors.map((e) => e.name)).toEqual([ERRORS.OS_PERMISSIONS]);
  });
});
