/*
 * Drives the error page through a real store holding just the strings and theme reducers, so texts
 * and colours come from the same selectors the app uses. The settings links are mocked, which lets
 * a press be counted without leaving the test. The cases cover the texts, the two ways to retry,
 * the settings link, and which theme wins when the caller passes one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import * as strings from '@/core/strings';
import * as theme from '@/core/theme';
import { ApplicationTheme, Blue } from '@/core/theme';

import ConnectedErrorScreen, { ErrorScreen } from '.';
import { linkToNetworkSettings } from './osSettingsLinks';

// Jest lifts this call above the imports, so the page component and this file both receive the
// same mocked functions.
jest.mock('./osSettingsLinks', () => ({
  linkToNetworkSettings: jest.fn(() => Promise.resolve()),
  linkToNotificationSettings: jest.fn(() => Promise.resolve()),
}));

const appTheme = ApplicationTheme(Blue);

const makeStore = () =>
  createStore(
    combineReducers({ [strings.NAMESPACE]: strings.reducer, [theme.NAMESPACE]: theme.reducer }),
  );

const renderWithStore = (ui: ReactElement) => render(<Provider store={makeStore()}>{ui}</Provider>);

/**
 * Calls the handler on the scroll view's `refreshControl` element directly, since no real pull
 * gesture happens here. The braces keep the handler's result from being returned to `act`.
 */
const pullToRefresh = (testID: string) =>
  act(() => {
    screen.getByTestId(testID).props.refreshControl.props.onRefresh();
  });

// Clears recorded calls but keeps the mocks' implementations, so the links still return promises
// in every test.
beforeEach(() => jest.clearAllMocks());

describe('ConnectedErrorScreen', () => {
  it('shows the shipped texts on a page with the caller test id', async () => {
    await renderWithStore(<ConnectedErrorScreen retryFunction={jest.fn()} testID="error-screen" />);

    expect(screen.getByTestId('error-screen')).toBeOnTheScreen();
    for (const text of [
      'ERROR',
      'PAGE FAILED TO LOAD',
      'You can also RETRY loading the page.',
      'CHECK SETTINGS',
    ]) {
      // `getByText` matches the text as passed, before any `textTransform`, which is why the
      // upper-case entries here must be upper case in the strings themselves.
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // Both are drawn upper case from their lower-case texts.
    expect(screen.getByText('retry')).toHaveStyle({ textTransform: 'uppercase', fontSize: 16 });
    expect(screen.getByText('or')).toHaveStyle({ textTransform: 'uppercase' });
  });

  it('retries once per press and once per pull, and never shows itself refreshing', async () => {
    const retry = jest.fn();
    await renderWithStore(<ConnectedErrorScreen retryFunction={retry} testID="error-screen" />);

    await fireEvent.press(screen.getByTestId('retry-button/base-button'));
    expect(retry).toHaveBeenCalledTimes(1);
    // The press handler wraps `retryFunction`, so the press event must not leak through as an
    // argument.
    expect(retry).toHaveBeenLastCalledWith();

    await pullToRefresh('error-screen');
    expect(retry).toHaveBeenCalledTimes(2);
    // `refreshing` stays false even after a pull, because the page hands progress over to its
    // caller.
    expect(screen.getByTestId('error-screen').props.refreshControl.props.refreshing).toBe(false);
    expect(linkToNetworkSettings).not.toHaveBeenCalled();
  });

  it('opens the network settings from the settings link', async () => {
    const retry = jest.fn();
    await renderWithStore(<ConnectedErrorScreen retryFunction={retry} />);

    await fireEvent.press(screen.getByTestId('link-settings-button'));
    expect(linkToNetworkSettings).toHaveBeenCalledTimes(1);
    expect(retry).not.toHaveBeenCalled();
  });

  it('paints from the default theme when the caller gives none', async () => {
    await renderWithStore(<ConnectedErrorScreen retryFunction={jest.fn()} />);
    expect(screen.getByText('ERROR')).toHaveStyle({ color: Blue.DANGER, fontSize: 22 });
    expect(screen.getByText('CHECK SETTINGS')).toHaveStyle({ color: Blue.CTA_TEXT });
    expect(screen.getByText('or')).toHaveStyle({ color: Blue.TEXT_COLOR });
  });

  it('takes the watch theme whole in place of the default', async () => {
    await renderWithStore(
      <ConnectedErrorScreen
        retryFunction={jest.fn()}
        theme={appTheme.watch.screen.common.errorScreen}
      />,
    );
    // This text and "or" now take `PRIMARY`, and the link moves from `CTA_TEXT` to `TEXT_COLOR`.
    expect(screen.getByText('You can also RETRY loading the page.')).toHaveStyle({
      color: Blue.PRIMARY,
    });
    expect(screen.getByText('or')).toHaveStyle({ color: Blue.PRIMARY });
    expect(screen.getByText('CHECK SETTINGS')).toHaveStyle({ color: Blue.TEXT_COLOR });
  });

  it('falls back to the fixed styles, not the default theme, for keys a caller theme lacks', async () => {
    await renderWithStore(
      <ConnectedErrorScreen retryFunction={jest.fn()} theme={{ titleText: { color: '#0F0' } }} />,
    );
    // The caller's record is laid over the fixed one key by key: the colour becomes #0F0 while the
    // size 22 survives.
    expect(screen.getByText('ERROR')).toHaveStyle({ color: '#0F0', fontSize: 22 });
    expect(screen.getByText('PAGE FAILED TO LOAD')).toHaveStyle({ color: 'black' });
    expect(screen.getByText('or')).toHaveStyle({ color: 'black' });
    expect(screen.getByText('CHECK SETTINGS')).toHaveStyle({ color: '#1B89FF' });
  });
});

describe('ErrorScreen', () => {
  it('draws from the strings it is given', async () => {
    const texts = {
      ...strings.DEFAULT_STATE.strings.errorScreen,
      header: 'NOTHING HERE',
    };
    // The unconnected component gets no theme at all here, so it also has to draw with the fixed
    // styles alone.
    await renderWithStore(<ErrorScreen retryFunction={jest.fn()} strings={texts} />);
    expect(screen.getByText('NOTHING HERE')).toBeOnTheScreen();
  });
});
