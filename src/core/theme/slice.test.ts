/*
 * Exercises the theme slice through its public index: palette lookup by name, the reducer with its
 * actions, and the selectors. Most reducer and selector cases call the functions directly on a
 * hand-made state; the asynchronous `setTheme` case builds a real store with the thunk middleware.
 * Checks with `toBe` pin object identity, since the slice passes themes and branches on without
 * copying them.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import {
  actions,
  ApplicationTheme,
  Blue,
  ButtonTypes,
  DEFAULT_STATE,
  Green,
  Grey,
  NAMESPACE,
  OffBlack,
  Red,
  reducer,
  selectButtonThemeConfig,
  selectStatusBarBackgroundColor,
  selectStatusBarStyle,
  selectSwitchTheme,
  selectThemeColors,
  selectTopNavBarTheme,
  selectWatchNavTheme,
  selectWatchScreenTheme,
  selectWatchVideoPlayerTheme,
  SET_THEME,
  setTheme,
  type ThemePalette,
  type ThemeState,
} from './index';

const stateOf = (theme: ThemeState) => ({ [NAMESPACE]: theme });

/** A theme as a remote source might hand one over, with some branches missing. */
function without<K extends keyof ThemeState>(theme: ThemeState, ...keys: K[]): ThemeState {
  // The shallow copy keeps the deletes away from the shared `DEFAULT_STATE`, which later tests
  // still use; nested branches remain the same objects.
  const copy: Partial<ThemeState> = { ...theme };
  for (const key of keys) delete copy[key];
  // The cast hides the missing branches from the type checker, so the selectors meet them at run
  // time.
  return copy as ThemeState;
}

describe('selectThemeColors', () => {
  it.each<[string | null | undefined, ThemePalette]>([
    ['red', Red],
    ['Red', Red],
    ['RED', Red],
    ['green', Green],
    ['GREY', Grey],
    ['OffBlack', OffBlack],
    ['blue', Blue],
    ['off-black', Blue],
    ['purple', Blue],
    ['', Blue],
    [null, Blue],
    [undefined, Blue],
    ['toString', Blue],
  ])('%j gives its palette', (name, palette) => {
    // Identity matters here, because an equal copy of a palette would also satisfy `toEqual`.
    expect(selectThemeColors(name)).toBe(palette);
  });
});

describe('"@theme" reducer and actions', () => {
  it('starts with the Blue theme', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toBe(DEFAULT_STATE);
    expect(DEFAULT_STATE).toEqual(ApplicationTheme(Blue));
  });

  it('replaces the whole record on SET_THEME, so branches the new theme lacks are gone', () => {
    const partial = without(ApplicationTheme(Red), 'watch', 'modal');
    const next = reducer(DEFAULT_STATE, actions.setTheme(partial));
    // Had the reducer merged, `next` would be a new object still holding the `watch` branch of
    // `DEFAULT_STATE`.
    expect(next).toBe(partial);
    expect(next).not.toHaveProperty('watch');
    // An unrelated action must return the very same state, so that reference comparisons see no
    // change.
    expect(reducer(next, { type: '@other/THING' })).toBe(next);
  });

  it('the asynchronous setTheme stores the theme and resolves with nothing', async () => {
    // `setTheme` returns a function, which a Redux store without the thunk middleware refuses to
    // dispatch.
    const store = createStore(combineReducers({ [NAMESPACE]: reducer }), applyMiddleware(thunk));
    const dispatch = store.dispatch as ThunkDispatch<
      ReturnType<typeof store.getState>,
      unknown,
      never
    >;
    const green = ApplicationTheme(Green);

    await expect(dispatch(setTheme(green))).resolves.toBeUndefined();
    expect(store.getState()[NAMESPACE]).toBe(green);
    expect(actions.setTheme(green)).toEqual({ type: SET_THEME, payload: green });
    expect(SET_THEME).toBe('@theme/SET_THEME');
  });
});

describe('"@theme" selectors', () => {
  it('fall back to the default status bar when the theme gives none', () => {
    // The default theme brings its own 'dark-content', so the 'default' fallback must stay out of
    // play.
    expect(selectStatusBarStyle(stateOf(DEFAULT_STATE))).toBe('dark-content');
    expect(selectStatusBarBackgroundColor(stateOf(ApplicationTheme(Green)))).toBe('#195425');

    const bare = without(DEFAULT_STATE, 'statusBarContent', 'statusBarBackgroundColor');
    expect(selectStatusBarStyle(stateOf(bare))).toBe('default');
    expect(selectStatusBarBackgroundColor(stateOf(bare))).toBe('#FFF');

    // The key is present but falsy, which tells `||` from `??` in the selector.
    const empty = { ...DEFAULT_STATE, statusBarBackgroundColor: '' };
    expect(selectStatusBarBackgroundColor(stateOf(empty))).toBe('#FFF');
  });

  it('give the chip branch for "chip" and empty styles for any other button type', () => {
    const state = stateOf(DEFAULT_STATE);
    expect(selectButtonThemeConfig(state, ButtonTypes.CHIP)).toBe(DEFAULT_STATE.buttons.chip);
    // 'toString' exists on every ordinary object's prototype, so it proves that the lookup looks
    // at own keys.
    for (const type of ['plain', '', 'toString']) {
      expect(selectButtonThemeConfig(state, type)).toEqual({
        container: {},
        textContainer: {},
        text: {},
      });
    }
  });

  it('give nothing for the watch branches of a theme without watch', () => {
    const state = stateOf(without(DEFAULT_STATE, 'watch'));
    expect(selectWatchNavTheme(state)).toBeUndefined();
    expect(selectWatchScreenTheme(state)).toBeUndefined();
    expect(selectWatchVideoPlayerTheme(state)).toBeUndefined();
    // With `watch` present, the optional chain must hand out the stored branch itself.
    expect(selectWatchNavTheme(stateOf(DEFAULT_STATE))).toBe(DEFAULT_STATE.watch.tabNav);
  });

  it('hand out branches as stored', () => {
    const state = stateOf(DEFAULT_STATE);
    expect(selectSwitchTheme(state)).toBe(DEFAULT_STATE.switch);
    expect(selectTopNavBarTheme(state)).toBe(DEFAULT_STATE.feed.tabBar);
  });
});
