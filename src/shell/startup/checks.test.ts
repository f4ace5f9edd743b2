/*
 * Tests the start-up checks one by one, then the reducer that runs them in sequence. A check is a
 * promise that resolves to let start-up go on and stays pending while a modal blocks it. Tests of
 * a blocked check therefore ask `settled` for its state, since awaiting it would hang. The crash
 * reporter and tracking are fakes, analytics calls are spied on, and the platform is overwritten
 * where a test depends on it.
 */
import { Platform } from 'react-native';

import { track } from '@/core/analytics';
import AppConfig from '@/core/config/table';
import { ERRORS } from '@/core/errors';
import { crashReporter } from '@/platform/crashReporter/fake';
import { tracking } from '@/platform/tracking/fake';
import { ModalTypes, shouldShowCcpaModal, type ModalOnPress } from '@/shell/modal';
import { Platforms } from '@/ui/modal/constants';

import {
  initCcpaCheck,
  initDeprecationCheck,
  initIdfaCheck,
  initVersionCheck,
  makeModalOpeners,
  modalReducer,
  type StartupCheck,
} from './checks';
import { isPlatformAllowed } from './platform';

jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking/fake'));
// Only `shouldShowCcpaModal` is replaced; `ModalTypes` and the rest stay real, so the expected
// types are the real ones.
jest.mock('@/shell/modal', () => ({
  ...jest.requireActual('@/shell/modal'),
  shouldShowCcpaModal: jest.fn(),
}));

const shouldShow = shouldShowCcpaModal as jest.Mock;
const originalOS = Platform.OS;
/**
 * Changes the shared `Platform` object itself, so the value lasts until `afterEach` puts the
 * original back.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os });

/** Whether a promise has settled after the pending work has run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  // Resolved and rejected both count as settled, and the second handler keeps a rejection from
  // going unhandled.
  void promise.then(
    () => (done = true),
    () => (done = true),
  );
  // `setImmediate` fires after the microtask queue has drained, so a chain of already resolved
  // promises is through by then, while one waiting for a button is still pending.
  await new Promise((resolve) => setImmediate(resolve));
  return done;
}

let events: jest.SpyInstance;
let screens: jest.SpyInstance;

beforeEach(() => {
  events = jest.spyOn(track, 'event').mockImplementation(() => undefined);
  screens = jest.spyOn(track, 'screen').mockImplementation(() => undefined);
});

afterEach(() => {
  // The platform, the tracking status and the recorded errors are shared between tests; a value
  // left over could decide the next result.
  setOS(originalOS);
  tracking.reset();
  crashReporter.reset();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('makeModalOpeners', () => {
  it('sets the type before making the modal visible', () => {
    // Both callbacks write to one list, which makes the order between them visible; two separate
    // mocks would show only that each was called.
    const calls: string[] = [];
    const openers = makeModalOpeners({
      setCurrentModalType: (type) => calls.push(`type ${type}`),
      setModalVisible: (visible) => calls.push(`visible ${visible}`),
    });
    openers.showDeprecationModal();
    openers.showUpgradeModal();
    openers.showCcpaModal();
    expect(calls).toEqual([
      `type ${ModalTypes.APP_DEPRECATION}`,
      'visible true',
      `type ${ModalTypes.APP_UPGRADE}`,
      'visible true',
      `type ${ModalTypes.CCPA}`,
      'visible true',
    ]);
  });

  it('sends the "IDFA" screen view and log line before showing the pre-prompt', () => {
    const setCurrentModalType = jest.fn();
    makeModalOpeners({ setCurrentModalType, setModalVisible: jest.fn() }).showIdfaModal();
    expect(screens).toHaveBeenCalledWith('IDFA');
    expect(crashReporter.logs).toEqual(['IDFA']);
    expect(setCurrentModalType).toHaveBeenCalledWith(ModalTypes.IDFA);
  });
});

describe('initVersionCheck', () => {
  // The second pair needs a numeric comparison: 10 is greater than 9, yet as text '1.10.0' sorts
  // before '1.9.3' and the newer app would be stopped.
  it.each([
    ['an equal', '1.0.0', '1.0.0'],
    ['a newer', '1.10.0', '1.9.3'],
  ])('lets %s version pass without a modal', async (_name, app, min) => {
    const showUpgradeModal = jest.fn();
    await expect(initVersionCheck(app, min, showUpgradeModal)).resolves.toBeUndefined();
    expect(showUpgradeModal).not.toHaveBeenCalled();
  });

  it('stops an older app behind the upgrade modal for good', async () => {
    const showUpgradeModal = jest.fn();
    // The reverse case: 2 is less than 10, so 1.2.0 is too old although it sorts after '1.10.0' as
    // text.
    const check = initVersionCheck('1.2.0', '1.10.0', showUpgradeModal);
    expect(await settled(check)).toBe(false);
    expect(showUpgradeModal).toHaveBeenCalledTimes(1);
  });

  it('treats versions it cannot compare as too old, and reports it', async () => {
    const showUpgradeModal = jest.fn();
    // 'latest' is no version number, so the check blocks as it does for an old app instead of
    // letting the app through.
    expect(await settled(initVersionCheck('1.2.0', 'latest', showUpgradeModal))).toBe(false);
    expect(showUpgradeModal).toHaveBeenCalledTimes(1);
    expect(crashReporter.errors.map((e) => e.name)).toEqual([ERRORS.VERSION_COMPARE]);
  });
});

describe('initDeprecationCheck', () => {
  it('passes a supported app and stops a deprecated one for good', async () => {
    const show = jest.fn();
    await expect(initDeprecationCheck(false, show)).resolves.toBeUndefined();
    expect(show).not.toHaveBeenCalled();
    // The same mock serves both halves; it had no call so far, so the count of one belongs to the
    // deprecated case.
    expect(await settled(initDeprecationCheck(true, show))).toBe(false);
    expect(show).toHaveBeenCalledTimes(1);
  });
});

describe('initCcpaCheck', () => {
  it('resolves at once without a modal when the notice need not show', async () => {
    shouldShow.mockResolvedValue(false);
    const showCcpaModal = jest.fn();
    const setModalOnPress = jest.fn();
    await initCcpaCheck(AppConfig.ccpaConfig, showCcpaModal, setModalOnPress);
    expect(showCcpaModal).not.toHaveBeenCalled();
    expect(setModalOnPress).not.toHaveBeenCalled();
  });

  it('waits for a button; a second call of the resolver changes nothing', async () => {
    shouldShow.mockResolvedValue(true);
    let resolver: ModalOnPress | null = null;
    const showCcpaModal = jest.fn();
    // The check hands its resolver to the third argument; the test keeps it and calls it in place
    // of the modal's button.
    const check = initCcpaCheck(AppConfig.ccpaConfig, showCcpaModal, (r) => (resolver = r));
    expect(await settled(check)).toBe(false);
    expect(showCcpaModal).toHaveBeenCalledTimes(1);
    resolver!('CCPA_DISMISS');
    // A double press must neither throw nor change the outcome; a promise settles only once.
    resolver!('CCPA_DISMISS');
    expect(await settled(check)).toBe(true);
  });
});

describe('isPlatformAllowed', () => {
  // No list, undefined or null, allows the platform, while an empty list allows none.
  it.each([
    ['ios', undefined, true],
    ['android', null, true],
    ['ios', [Platforms.IOS], true],
    ['android', [Platforms.IOS], false],
    ['web', [Platforms.IOS, Platforms.ANDROID], false],
    ['ios', [], false],
  ] as const)('on %s with %p gives %p', (os, list, expected) => {
    setOS(os);
    expect(isPlatformAllowed(list)).toBe(expected);
  });
});

describe('initIdfaCheck', () => {
  it('on a platform not listed sends nothing, asks nothing and resolves', async () => {
    setOS('android');
    const showIdfaModal = jest.fn();
    // Uses the app's own configured list, so this holds only while that list leaves out Android.
    await initIdfaCheck(showIdfaModal, jest.fn(), AppConfig.idfaModalConfig.platforms);
    expect(events).not.toHaveBeenCalled();
    expect(showIdfaModal).not.toHaveBeenCalled();
  });

  it('reports the status and waits on the pre-prompt while the OS can still ask', async () => {
    setOS('ios');
    let resolver: ModalOnPress | null = null;
    const showIdfaModal = jest.fn();
    // The test sets no tracking status, so it relies on the fake starting as undetermined.
    const check = initIdfaCheck(showIdfaModal, (r) => (resolver = r), [Platforms.IOS]);
    expect(await settled(check)).toBe(false);
    expect(events).toHaveBeenCalledWith('IDFA', 'IDFA Status', 'Not Determined');
    expect(showIdfaModal).toHaveBeenCalledTimes(1);
    resolver!('IDFA');
    expect(await settled(check)).toBe(true);
  });

  it('reports the status and shows nothing once the user has answered', async () => {
    setOS('ios');
    tracking.status = 'denied';
    const showIdfaModal = jest.fn();
    // An undefined list sets no platform limit, so it is the 'denied' status alone that keeps the
    // pre-prompt away.
    await initIdfaCheck(showIdfaModal, jest.fn(), undefined);
    expect(events).toHaveBeenCalledWith('IDFA', 'IDFA Status', 'Denied');
    expect(showIdfaModal).not.toHaveBeenCalled();
  });
});

describe('modalReducer', () => {
  it('starts each check only once the one before has resolved', async () => {
    const started: number[] = [];
    const releases: (() => void)[] = [];
    // Each check notes its index when it is called and stays pending until its entry in `releases`
    // runs, so the test decides when the next may begin.
    const checks: StartupCheck[] = [0, 1, 2].map(
      (i) => () =>
        new Promise<void>((resolve) => {
          started.push(i);
          releases[i] = resolve;
        }),
    );
    // Starting from a resolved promise lets the first check begin without a special case; `all`
    // settles with the last one.
    const all = checks.reduce(modalReducer, Promise.resolve());
    expect(await settled(all)).toBe(false);
    // The list holds functions, not running promises, which is what lets the reducer hold back
    // checks 1 and 2.
    expect(started).toEqual([0]);
    releases[0]();
    // The answer is not used here; the call only gives the released check time to resolve and the
    // next one time to start.
    await settled(all);
    expect(started).toEqual([0, 1]);
    releases[1]();
    await settled(all);
    expect(started).toEqual([0, 1, 2]);
    releases[2]();
    expect(await settled(all)).toBe(true);
  });
});
