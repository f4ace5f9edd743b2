/*
 * Tests the snack bar as callers use it: a real Redux store feeds the connected host, and the
 * service calls reach the mounted bar through its ref. Tests that need a bar call mountHost first,
 * since a request without a mounted bar is dropped. Fake timers replace the clock, so the time on
 * screen can be stepped exactly. The store handed to the service is module state shared by the
 * tests, so it is cleared after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import * as strings from '@/core/strings';
import { SNACKBAR_STRING_OPTIONS as KEY } from '@/core/strings';
import * as theme from '@/core/theme';

import {
  ConnectedSnackBar,
  SNACKBAR_DISMISS_DURATION,
  SNACKBAR_HEIGHT,
  SNACKBAR_VISIBLE_DURATION,
  getStrings,
  hideSnackBar,
  setSnackBarStore,
  setSnackbarBottomMargin,
  showSnackBar,
  snackBarMarginSlice,
  type SnackBarRequest,
} from '.';

/**
 * Each call makes a fresh store, so a margin or string table changed in one test does not reach
 * the next. The computed keys are the branches the selectors read.
 */
const makeStore = () =>
  createStore(
    combineReducers({
      [strings.NAMESPACE]: strings.reducer,
      [theme.NAMESPACE]: theme.reducer,
      [snackBarMarginSlice.NAMESPACE]: snackBarMarginSlice.reducer,
    }),
  );

type TestStore = ReturnType<typeof makeStore>;

/**
 * The store goes to the service as well as to the Provider, because the service reads its texts
 * from a module variable and not from React context. It is returned so that a test can dispatch to
 * it.
 */
async function mountHost(store: TestStore = makeStore()) {
  setSnackBarStore(store);
  await render(
    <Provider store={store}>
      <ConnectedSnackBar />
    </Provider>,
  );
  return store;
}

/**
 * Stepping the clock can fire the hide timer and end the slide, which sets state in the bar; act
 * applies those updates before the next check.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The service sets state in the bar from outside React's own events, so act is needed for the
 * texts to be drawn before a test looks for them.
 */
const show = (request: SnackBarRequest) =>
  act(() => {
    showSnackBar(request);
  });

/**
 * Fills all three texts so that every optional part of the bar is drawn. It has no callback; tests
 * that need one spread it in.
 */
const FULL_REQUEST: SnackBarRequest = {
  message: KEY.LOADING_ERROR,
  closeText: KEY.RETRY_CLOSE_BUTTON,
  prefixLabel: KEY.ERROR_LABEL,
};

beforeEach(() => {
  // Must come before a bar is shown, so that the bar's setTimeout is one that advance can step.
  jest.useFakeTimers();
});

afterEach(() => {
  // The fallback test for getStrings relies on this: a store left over from an earlier test would
  // answer in place of the shipped table.
  setSnackBarStore(null);
  jest.useRealTimers();
});

describe('before the host mounts', () => {
  it('drops requests and hides nothing, without failing', async () => {
    expect(() => showSnackBar(FULL_REQUEST)).not.toThrow();
    expect(() => hideSnackBar()).not.toThrow();

    await mountHost();
    // A dropped request is not kept for later.
    expect(screen.queryByTestId('snack-bar')).not.toBeOnTheScreen();
  });

  it('drops requests again once the host is gone', async () => {
    await mountHost();
    // Unmounting sets the ref back to null, so both service calls take the same early way out as
    // before the first mount.
    await screen.unmount();
    expect(() => showSnackBar(FULL_REQUEST)).not.toThrow();
    expect(() => hideSnackBar()).not.toThrow();
  });
});

describe('showing a request', () => {
  it('shows the texts of its keys from the string table', async () => {
    await mountHost();
    await show(FULL_REQUEST);

    expect(screen.getByTestId('snack-bar-prefix-label')).toHaveTextContent('ERROR');
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent('SOMETHING FAILED TO LOAD');
    expect(screen.getByRole('button', { name: 'RETRY' })).toBeOnTheScreen();
  });

  it('shows the message alone when the request has no action text and no label', async () => {
    await mountHost();
    await show({ message: KEY.CONNECTION_ERROR });

    // Compares the text of the whole bar, so a stray label or action text would fail here too.
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('NO INTERNET CONNECTION', {
      exact: true,
    });
    expect(screen.queryByTestId('snack-bar-prefix-label')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('snack-bar-action')).not.toBeOnTheScreen();
  });

  // Inherited members of a plain record must not pass for texts either.
  it.each(['noSuchKey', 'constructor', 'toString'])(
    'shows no message text for the unknown key %p',
    async (key) => {
      await mountHost();
      // The cast gets a key past the type that the string table does not have. A plain lookup of
      // "constructor" or "toString" would find a function on the prototype; the own-key check
      // gives "" instead, and the bar leaves that text out.
      await show({ ...FULL_REQUEST, message: key as KEY });

      expect(screen.queryByTestId('snack-bar-message')).not.toBeOnTheScreen();
      expect(screen.queryByText(/undefined|function/)).not.toBeOnTheScreen();
      // The rest of the bar still shows.
      expect(screen.getByText('ERROR')).toBeOnTheScreen();
      expect(screen.getByText('RETRY')).toBeOnTheScreen();
    },
  );

  it('reads the texts at each call, so a new string table shows in the next request', async () => {
    const store = await mountHost();
    await show({ message: KEY.LOADING_ERROR });
    expect(screen.getByText('SOMETHING FAILED TO LOAD')).toBeOnTheScreen();

    const table = strings.DEFAULT_STATE;
    // Replaces the whole table but copies everything except one text, so only that text can differ
    // in the next request.
    await act(() => {
      store.dispatch(
        strings.actions.setLanguage({
          ...table,
          strings: {
            ...table.strings,
            snackBar: { ...table.strings.snackBar, [KEY.LOADING_ERROR]: 'LOADING WENT WRONG' },
          },
        }),
      );
    });
    // The bar on screen keeps the texts it was given.
    expect(screen.getByText('SOMETHING FAILED TO LOAD')).toBeOnTheScreen();

    // The same key now gives the new text, because keys are turned into texts at each show and not
    // when the host mounts.
    await show({ message: KEY.LOADING_ERROR });
    expect(screen.getByText('LOADING WENT WRONG')).toBeOnTheScreen();
  });

  it('swaps the texts of a bar already up and gives it its full time again', async () => {
    await mountHost();
    await show({ message: KEY.LOADING_ERROR });
    // The first bar has been up for 3000 of its 4000 ms when the second request comes.
    await advance(SNACKBAR_VISIBLE_DURATION - 1000);
    await show({ message: KEY.IMAGE_ERROR });

    expect(screen.queryByText('SOMETHING FAILED TO LOAD')).not.toBeOnTheScreen();
    // Now 6999 ms after the first show and 3999 after the second. The bar would be gone had the
    // first timer not been cleared.
    await advance(SNACKBAR_VISIBLE_DURATION - 1);
    expect(screen.getByTestId('snack-bar-message')).toHaveTextContent('IMAGES NOT AVAILABLE');
  });
});

describe('hiding', () => {
  // Jest's stand-in for native animations ends every animation after one frame, so only the
  // time on screen is measured here, not the length of the slide.
  it('stays up for its time on screen, then slides out', async () => {
    await mountHost();
    await show(FULL_REQUEST);

    await advance(SNACKBAR_VISIBLE_DURATION - 1);
    expect(screen.getByTestId('snack-bar')).toBeOnTheScreen();
    // The first millisecond reaches 4000 and fires the hide timer; the rest leaves time for the
    // slide, after which the bar draws nothing.
    await advance(1 + SNACKBAR_DISMISS_DURATION);
    expect(screen.queryByTestId('snack-bar')).not.toBeOnTheScreen();
  });

  it('hides on hideSnackBar with its animation', async () => {
    await mountHost();
    await show(FULL_REQUEST);
    await act(() => hideSnackBar());

    // Hiding only starts the slide. The request is cleared when the animation finishes, so the bar
    // is still drawn here.
    expect(screen.getByTestId('snack-bar')).toBeOnTheScreen();
    await advance(SNACKBAR_DISMISS_DURATION + 100);
    expect(screen.queryByTestId('snack-bar')).not.toBeOnTheScreen();
  });

  it('keeps a request shown while an earlier bar was sliding out', async () => {
    await mountHost();
    await show({ message: KEY.LOADING_ERROR });
    await act(() => hideSnackBar());
    // This show stops the hide that is under way. If that hide still ran to its end, it would
    // clear the new request.
    await show({ message: KEY.CONNECTION_ERROR });

    // The wait must outlast the old slide but stay below the new bar's own 4000 ms, or the bar
    // would hide for that reason instead.
    await advance(SNACKBAR_DISMISS_DURATION * 2);
    expect(screen.getByText('NO INTERNET CONNECTION')).toBeOnTheScreen();
  });
});

describe('the action', () => {
  it('runs the close callback once and hides the bar', async () => {
    const closeCallback = jest.fn();
    await mountHost();
    await show({ ...FULL_REQUEST, closeCallback });

    // Found once and pressed twice with no step of the clock between, so both presses meet the
    // same request.
    const action = screen.getByRole('button', { name: 'RETRY' });
    await fireEvent.press(action);
    // A second press while the bar slides out must not retry twice.
    await fireEvent.press(action);
    expect(closeCallback).toHaveBeenCalledTimes(1);

    await advance(SNACKBAR_DISMISS_DURATION + 100);
    expect(screen.queryByTestId('snack-bar')).not.toBeOnTheScreen();
  });

  // The bar stays on screen, its action drawn, for as long as its slide takes; on a busy or
  // backgrounded page that is well past the moment it began to hide.
  it.each<[string, () => Promise<void>]>([
    ['its time on screen ran out', () => advance(SNACKBAR_VISIBLE_DURATION)],
    ['a load elsewhere hid it', () => act(() => hideSnackBar())],
  ])('runs the callback of a bar pressed as it slides out because %s', async (_case, hide) => {
    const closeCallback = jest.fn();
    await mountHost();
    await show({ ...FULL_REQUEST, closeCallback });
    // The bar now counts as hidden but still holds its request. The press therefore finds nothing
    // left to hide, yet must still run the callback.
    await hide();

    await fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(closeCallback).toHaveBeenCalledTimes(1);
  });

  it('runs the callback of each new request once, also of one shown while the last slid out', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await mountHost();
    await show({ ...FULL_REQUEST, closeCallback: first });
    await fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    // The retried load fails again and offers its own retry.
    await show({ ...FULL_REQUEST, closeCallback: second });
    await fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    // A repeated press on the second request is ignored, just as it would be on the first.
    await fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));

    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('hides the bar when the request has no callback', async () => {
    await mountHost();
    await show(FULL_REQUEST);
    // The bar hides before it looks for a callback, so a request without one still closes.
    await fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));

    await advance(SNACKBAR_DISMISS_DURATION + 100);
    expect(screen.queryByTestId('snack-bar')).not.toBeOnTheScreen();
  });
});

describe('the host', () => {
  it('draws the bar 73 high, at the margin the slice holds, in the theme colours', async () => {
    const store = await mountHost();
    // Dispatched after the mount, so the margin has to reach the bar through the host's
    // subscription and not just its first render.
    await act(() => {
      store.dispatch(setSnackbarBottomMargin(65));
    });
    await show(FULL_REQUEST);

    // The expected colours come from the selector the host itself uses, so the test follows the
    // theme and names no colour.
    const snackBarTheme = theme.selectSnackBarThemeConfig(store.getState());
    expect(screen.getByTestId('snack-bar')).toHaveStyle({
      height: SNACKBAR_HEIGHT,
      marginBottom: 65,
      backgroundColor: snackBarTheme.containingViewStyle.backgroundColor,
    });
    expect(screen.getByTestId('snack-bar-prefix-label')).toHaveStyle({
      color: snackBarTheme.prefixLabelStyle.color,
    });
  });

  it('lets touches outside the bar through its layer but not through the bar', async () => {
    const closeCallback = jest.fn();
    await mountHost();
    await show({ ...FULL_REQUEST, closeCallback });

    // With box-none the layer takes no touches itself while its children still do, so the screen
    // around the bar stays usable.
    expect(screen.getByTestId('snack-bar-layer')).toHaveProp('pointerEvents', 'box-none');
    await fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(closeCallback).toHaveBeenCalled();
  });
});

describe('getStrings', () => {
  it('reads the store handed over, at each call', () => {
    const store = makeStore();
    setSnackBarStore(store);
    expect(getStrings()).toBe(store.getState()[strings.NAMESPACE].strings);

    const table = strings.DEFAULT_STATE;
    // The copied strings are equal in content but a different object, so the toBe check passes
    // only if the store is read again after the dispatch.
    const next = { ...table, strings: { ...table.strings } };
    store.dispatch(strings.actions.setLanguage(next));
    expect(getStrings()).toBe(next.strings);
  });

  it('falls back to the shipped table where no store was handed over', () => {
    expect(getStrings()).toBe(strings.DEFAULT_STATE.strings);
  });
});
