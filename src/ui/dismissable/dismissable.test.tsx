/*
 * Drives the dismissable card through its whole life with fake timers: open, closing message,
 * hidden. Most cases render the connected card inside a store that holds only the theme, while the
 * last groups use the plain card and the bare frame. Presses start a closing, `advance` moves the
 * clock past the two durations, and the checks look at what is on screen and whether `onDismiss`
 * ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import * as theme from '@/core/theme';
import { Blue } from '@/core/theme';

import ConnectedDismissable, { ConnectedDismissable as Named, Dismissable, Dismisser } from '.';

const SHOW = 1000;
const HIDE = 200;

/**
 * Builds a new store for each render, so no theme state carries over between tests.
 */
const makeStore = () => createStore(combineReducers({ [theme.NAMESPACE]: theme.reducer }));

const renderWithStore = (ui: ReactElement) => render(<Provider store={makeStore()}>{ui}</Provider>);

/**
 * Timer callbacks set React state, so the clock is moved inside `act` to have the resulting
 * renders applied before the next check.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Overrides are spread last, so a test can replace any default. The inner test ids are built from
 * `card`, as in `card/dismiss-button`.
 */
const card = (props: Partial<Parameters<typeof Dismissable>[0]> = {}) => (
  <ConnectedDismissable
    testID="card"
    mainMessage="Get alerts"
    confirmBtnText="Turn on"
    confirmedText="Alerts are on"
    dismissBtnText="Not now"
    dismissedText="Maybe later"
    showMessageDuration={SHOW}
    hideMessageDuration={HIDE}
    {...props}
  />
);

// The fake clock has to be in place before a press, because the frame schedules its timers with
// `setTimeout` at that moment.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ConnectedDismissable', () => {
  it('is the module default', () => {
    expect(ConnectedDismissable).toBe(Named);
  });

  it('on dismiss shows the closing message, hides, and only then calls onDismiss', async () => {
    const onDismiss = jest.fn();
    await renderWithStore(card({ onDismiss }));
    expect(screen.getByText('Get alerts')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('card/dismiss-button'));
    expect(screen.getByText('Maybe later')).toBeOnTheScreen();
    expect(screen.queryByText('Get alerts')).not.toBeOnTheScreen();

    // The hiding timer is due at 1000 + 200 = 1200 ms, so at 1199 the handler must still be
    // silent, and one more millisecond fires it.
    await advance(SHOW + HIDE - 1);
    expect(onDismiss).not.toHaveBeenCalled();
    await advance(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('card')).not.toBeOnTheScreen();
  });

  // Once confirmed, the card passes no `onDismiss` to the frame. The frame stores its latest
  // handler in an effect declared before the one that starts the closing, so the closing finds
  // none to call.
  it('on confirm without onConfirm shows the confirmed text and goes away without onDismiss', async () => {
    const onDismiss = jest.fn();
    await renderWithStore(card({ onDismiss }));

    await fireEvent.press(screen.getByTestId('card/confirm-button/base-button'));
    expect(screen.getByText('Alerts are on')).toBeOnTheScreen();

    await advance(SHOW + HIDE);
    expect(screen.queryByTestId('card')).not.toBeOnTheScreen();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('waits for onConfirm to call back before confirming', async () => {
    const onDismiss = jest.fn();
    // Keeps the completion callback so that the test decides when the confirmation finishes.
    let done: (() => void) | undefined;
    const onConfirm = jest.fn((callback: () => void) => {
      done = callback;
    });
    await renderWithStore(card({ onDismiss, onConfirm }));

    await fireEvent.press(screen.getByTestId('card/confirm-button/base-button'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // A full closing period passes with the message still open, which shows that the press alone
    // started no timers.
    await advance(SHOW + HIDE);
    expect(screen.getByText('Get alerts')).toBeOnTheScreen();

    await act(() => done?.());
    expect(screen.getByText('Alerts are on')).toBeOnTheScreen();
    await advance(SHOW + HIDE);
    expect(screen.queryByTestId('card')).not.toBeOnTheScreen();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('still dismisses when onConfirm never calls back', async () => {
    const onDismiss = jest.fn();
    await renderWithStore(card({ onDismiss, onConfirm: () => undefined }));

    await fireEvent.press(screen.getByTestId('card/confirm-button/base-button'));
    await fireEvent.press(screen.getByTestId('card/dismiss-button'));
    expect(screen.getByText('Maybe later')).toBeOnTheScreen();
    await advance(SHOW + HIDE);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // The frame takes its handler when the closing starts, so losing the prop midway does not
  // matter. Its pending timers also make the second start return early, which keeps the count at
  // one.
  it('keeps a dismissal the user started when a confirmation completes during it', async () => {
    const onDismiss = jest.fn();
    let done: (() => void) | undefined;
    await renderWithStore(card({ onDismiss, onConfirm: (callback) => (done = callback) }));

    await fireEvent.press(screen.getByTestId('card/confirm-button/base-button'));
    await fireEvent.press(screen.getByTestId('card/dismiss-button'));
    await act(() => done?.());
    await advance(SHOW + HIDE);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // The radius and padding are not in the caller's theme, so seeing them shows that the merge
  // keeps other keys, including those inside the nested `dismissBtn` record.
  it('lays the caller theme over the app theme, key by key', async () => {
    await renderWithStore(
      card({
        theme: {
          ctaBtnBgColor: '#00F',
          backgroundColor: '#EEE',
          dismissBtn: { color: '#F00' },
        },
      }),
    );
    expect(screen.getByTestId('card')).toHaveStyle({
      backgroundColor: '#EEE',
      borderRadius: 10,
      paddingVertical: 15,
    });
    expect(screen.getByTestId('card/confirm-button/base-button')).toHaveStyle({
      backgroundColor: '#00F',
    });
    expect(screen.getByText('Turn on')).toHaveStyle({ color: Blue.BACKGROUND });
    expect(screen.getByText('Get alerts')).toHaveStyle({ color: Blue.TEXT_COLOR, fontSize: 12 });
    // The caller's colour, over the app theme's upper-case bold label.
    expect(screen.getByText('Not now')).toHaveStyle({
      color: '#F00',
      textTransform: 'uppercase',
      fontSize: 10,
    });
  });
});

describe('Dismissable', () => {
  // Uses the unconnected card, so no app theme reaches it even though a store is present. Without
  // a `mainMessage` the text element is left out altogether.
  it('paints the confirm chip black and white when the theme has no colours', async () => {
    await renderWithStore(<Dismissable testID="plain" confirmBtnText="OK" />);
    expect(screen.getByTestId('plain/confirm-button/base-button')).toHaveStyle({
      backgroundColor: '#000',
    });
    expect(screen.getByText('OK')).toHaveStyle({ color: '#FFF' });
    expect(screen.queryByTestId('plain/main-message')).not.toBeOnTheScreen();
  });
});

describe('Dismisser', () => {
  // Flag and text change in the same rerender, and the message shown is the new one because the
  // frame reads the text on each render. Here `onDismiss` does run: silencing it for confirmations
  // is the card's job, not the frame's.
  it('closes when told to from outside, with the text it has then', async () => {
    const onDismiss = jest.fn();
    const frame = (manualDismiss: boolean, dismissedText: string) => (
      <Dismisser
        manualDismiss={manualDismiss}
        dismissedText={dismissedText}
        onDismiss={onDismiss}
        showMessageDuration={SHOW}
        hideMessageDuration={HIDE}
      >
        <Text>Body</Text>
      </Dismisser>
    );
    const view = await render(frame(false, 'Bye'));
    await view.rerender(frame(true, 'Done'));
    expect(screen.getByText('Done')).toBeOnTheScreen();
    await advance(SHOW + HIDE);
    expect(screen.queryByTestId('dismisser')).not.toBeOnTheScreen();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // Unmounting clears both timers. The wait of 60 seconds is far beyond the default 2000 + 300 ms,
  // so a surviving timer would have called the handler.
  it('forgets its timers when removed before it has closed', async () => {
    const onDismiss = jest.fn();
    const view = await render(<Dismisser onDismiss={onDismiss} dismissBtnText="x" />);
    await fireEvent.press(screen.getByTestId('dismisser/dismiss-button'));
    await view.unmount();
    await advance(60_000);
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
