import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { reloadAppAsync } from 'expo';
import { useState } from 'react';
import { Text } from 'react-native';

import { crashReporter } from '@/platform/crashReporter/fake';

import { APP_ERROR_TEST_IDS, APP_ERROR_TEXTS, AppErrorBoundary } from './AppErrorBoundary';
import { reloadApp as reloadPage } from './reloadApp.ts';

jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('expo', () => ({ ...jest.requireActual('expo'), reloadAppAsync: jest.fn() }));

const expoReload = jest.mocked(reloadAppAsync);

// Fails to draw while `failing.now` is set; counts its mounts.
const failing = { now: false, mounts: 0 };
function Screen() {
  useState(() => (failing.mounts += 1));
  if (failing.now) throw new Error('cannot draw');
  return <Text>Top Stories</Text>;
}

const mountApp = () =>
  render(
    <AppErrorBoundary>
      <Screen />
    </AppErrorBoundary>,
  );

beforeEach(() => {
  expoReload.mockReset().mockResolvedValue(undefined);
  crashReporter.reset();
  failing.now = false;
  failing.mounts = 0;
  // React logs every caught render error; the report to the crash reporter is what counts here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the app error boundary', () => {
  it('draws the app while nothing fails', async () => {
    await mountApp();
    expect(screen.getByText('Top Stories')).toBeTruthy();
    expect(screen.queryByTestId(APP_ERROR_TEST_IDS.view)).toBeNull();
  });

  it('shows a view with a reload button on a render error, and reports it once', async () => {
    failing.now = true;
    await mountApp();
    expect(screen.getByRole('header', { name: APP_ERROR_TEXTS.title })).toBeTruthy();
    expect(screen.getByText(APP_ERROR_TEXTS.body)).toBeTruthy();
    expect(screen.getByRole('button', { name: APP_ERROR_TEXTS.reload })).toBeTruthy();
    expect(crashReporter.errors.map(({ error, name }) => [name, error.message])).toEqual([
      ['APP_LEVEL', 'cannot draw'],
    ]);
  });

  it('on a phone, reload has Expo load the app afresh', async () => {
    failing.now = true;
    await mountApp();
    await fireEvent.press(screen.getByRole('button', { name: APP_ERROR_TEXTS.reload }));
    expect(expoReload).toHaveBeenCalledTimes(1);
  });

  it('on a phone whose reload fails, mounts the app tree afresh', async () => {
    expoReload.mockRejectedValue(new Error('no reload here'));
    failing.now = true;
    await mountApp();
    const mountsBefore = failing.mounts;
    failing.now = false;
    await fireEvent.press(screen.getByRole('button', { name: APP_ERROR_TEXTS.reload }));
    await act(async () => {});
    expect(screen.getByText('Top Stories')).toBeTruthy();
    expect(failing.mounts).toBeGreaterThan(mountsBefore);
    expect(screen.queryByTestId(APP_ERROR_TEST_IDS.view)).toBeNull();
  });

  it('shows the view again when the tree fails again after a remount', async () => {
    expoReload.mockRejectedValue(new Error('no reload here'));
    failing.now = true;
    await mountApp();
    await fireEvent.press(screen.getByRole('button', { name: APP_ERROR_TEXTS.reload }));
    await act(async () => {});
    expect(screen.getByTestId(APP_ERROR_TEST_IDS.view)).toBeTruthy();
    expect(crashReporter.errors).toHaveLength(2);
  });
});

describe('reloading on the web', () => {
  it('loads the page again rather than remounting', () => {
    const reload = jest.fn();
    const remount = jest.fn();
    const original = Object.getOwnPropertyDescriptor(window, 'location');
    Object.defineProperty(window, 'location', { configurable: true, value: { reload } });
    try {
      reloadPage(remount);
    } finally {
      if (original) Object.defineProperty(window, 'location', original);
      else delete (window as { location?: unknown }).location;
    }
    expect(reload).toHaveBeenCalledTimes(1);
    expect(remount).not.toHaveBeenCalled();
  });
});
