/*
 * Checks what the splash screen does on mount (screen view, log line, restoring a stored
 * identifier) and what it draws, with the crash reporter and the file system replaced by fakes.
 * Tests go through `mount`, which renders the unconnected component, lets pending promises run and
 * returns the `setPpid` mock. Storage is cleared before each test, and a record has to be written
 * before mounting, because the component reads it only in its mount effect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { track } from '@/core/analytics';
import { LocalStorage } from '@/core/storage';
import { crashReporter } from '@/platform/crashReporter/fake';

import { SplashScreen } from '.';

jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem/fake'));

const LOGO = 'https://assets.test/flavors/plvx/graphics/station-logo-large.svg';
const THEME = { backgroundColor: '#123456', foregroundColor: '#abcdef' };

/**
 * An empty async `act` gives queued promises, such as the storage read, time to run and flushes
 * the updates they cause.
 */
const settle = () => act(async () => {});

/**
 * `props` is spread last and so overrides the defaults; a test that passes its own `setPpid` would
 * get back a mock that is not in use.
 */
async function mount(props: Partial<Parameters<typeof SplashScreen>[0]> = {}) {
  const setPpid = jest.fn();
  await render(<SplashScreen stationGraphic={LOGO} theme={THEME} setPpid={setPpid} {...props} />);
  await settle();
  return setPpid;
}

let screens: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  screens = jest.spyOn(track, 'screen').mockImplementation(() => undefined);
});

afterEach(() => {
  // Each mount logs to this shared fake, so the exact `['Splash']` comparison needs it emptied
  // between tests.
  crashReporter.reset();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('SplashScreen', () => {
  it('sends its screen view and log line once', async () => {
    await mount();
    expect(screens).toHaveBeenCalledTimes(1);
    expect(screens).toHaveBeenCalledWith('Splash');
    expect(crashReporter.logs).toEqual(['Splash']);
  });

  it('takes a stored identifier into the store', async () => {
    await LocalStorage.set({ ppid: { ppid: 'stored-ppid', version: 1 } });
    expect(await mount()).toHaveBeenCalledWith('stored-ppid');
  });

  // Each case ends in a missing or empty `ppid`, which the component's truthiness check drops
  // before `setPpid`.
  it.each([
    ['nothing stored', () => Promise.resolve()],
    ['an empty identifier', () => LocalStorage.set({ ppid: { ppid: '', version: 1 } })],
    ['a record of another shape', () => LocalStorage.set({ ppid: 'text' })],
  ])('sets nothing for %s', async (_name, arrange) => {
    await arrange();
    expect(await mount()).not.toHaveBeenCalled();
  });

  it('shows and goes on when the stored record cannot be read', async () => {
    jest.spyOn(LocalStorage, 'get').mockRejectedValueOnce(new Error('storage down'));
    const setPpid = await mount();
    expect(setPpid).not.toHaveBeenCalled();
    expect(screen.getByTestId('screen-splash')).toBeTruthy();
  });

  it('paints the background of the theme, grey without one', async () => {
    await mount();
    expect(StyleSheet.flatten(screen.getByTestId('screen-splash').props.style)).toMatchObject({
      backgroundColor: '#123456',
    });
    await screen.unmount();
    // An empty theme object has no `backgroundColor`, so `styles` falls back to its default.
    await mount({ theme: {} });
    expect(StyleSheet.flatten(screen.getByTestId('screen-splash').props.style)).toMatchObject({
      backgroundColor: '#999',
    });
  });

  it('shows only the background without a graphic', async () => {
    await mount({ stationGraphic: '' });
    expect(screen.queryByTestId(/screen-splash-station-graphic/)).toBeNull();
  });

  it('fades the logo in over 300 ms, once, when it is first laid out', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await mount();
    const logo = screen.getByTestId(/screen-splash-station-graphic/);
    expect(StyleSheet.flatten(screen.getByTestId('screen-splash-fade').props.style).opacity).toBe(
      0,
    );
    expect(timing).not.toHaveBeenCalled();
    // The layout handler sits on the View around the image, so the event goes to the parent.
    const box = logo.parent!;
    await fireEvent(box, 'layout', { nativeEvent: { layout: { width: 300, height: 600 } } });
    // A repeated layout must be ignored through the `fadeStarted` ref, or the animation would be
    // started a second time.
    await fireEvent(box, 'layout', { nativeEvent: { layout: { width: 300, height: 600 } } });
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 1,
      duration: 300,
      useNativeDriver: true,
    });
  });
});
