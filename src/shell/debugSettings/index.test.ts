/*
 * Runs the debug settings slice in a real redux store with thunk, so setters, reducer and
 * selectors are tested as one chain. A table pairs setters with a value and the selectors that
 * must read it back, and it drives both the per-setter test and the reset test. Tests that need a
 * store build a fresh one, so no setting carries over between them. The second block checks how
 * the Taboola matrix becomes placements, first against the compiled configuration and then row by
 * row.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import AppConfig from '@/core/config/table';
import type { TaboolaPlacementParams } from '@/core/config/table/types';

import * as debug from './index';
import type { DebugSettingsRootState } from './index';

const { SOURCE } = debug;

/**
 * The slice has to be mounted under its namespace because the selectors look for the branch there.
 * The casts only serve typing: they let tests dispatch thunks as well as plain actions.
 */
function makeStore() {
  const store = createStore(
    combineReducers({ [debug.NAMESPACE]: debug.reducer }),
    applyMiddleware(thunk),
  );
  return {
    getState: () => store.getState() as DebugSettingsRootState,
    dispatch: store.dispatch as ThunkDispatch<
      DebugSettingsRootState,
      undefined,
      debug.DebugSettingsAction
    >,
  };
}

type Selector = (state: DebugSettingsRootState) => unknown;
/**
 * Taking `never` lets setters with different parameter types share one table type; in return,
 * callers must cast the value they pass.
 */
type Setter = (value: never) => unknown;

// setter, value it is given, selectors that must all give that value
const PAIRS: [string, Setter, unknown, Selector[]][] = [
  ['setIsDebugging', debug.setIsDebugging, true, [debug.selectIsDebugging]],
  ['setTeaserSource', debug.setTeaserSource, SOURCE.MOCK, [debug.selectTeaserSource]],
  ['setStorySource', debug.setStorySource, SOURCE.MOCK, [debug.selectStorySource]],
  ['setWeatherSource', debug.setWeatherSource, SOURCE.MOCK, [debug.selectWeatherSource]],
  [
    'setExploreSectionSourceOverride',
    debug.setExploreSectionSourceOverride,
    SOURCE.MOCK,
    [debug.selectExploreSectionSource],
  ],
  [
    'setWeatherExpirationSource',
    debug.setWeatherExpirationSource,
    SOURCE.MOCK,
    [debug.selectWeatherExpirationSource],
  ],
  [
    'setWeatherExpirationTime',
    debug.setWeatherExpirationTime,
    1_700_000_000_000,
    [debug.selectWeatherExpirationTimeFromDebug],
  ],
  [
    'setWeatherExpirationDuration',
    debug.setWeatherExpirationDuration,
    300000,
    [debug.selectWeatherExpirationDurationFromDebug],
  ],
  ['setFeedIsInError', debug.setFeedIsInError, true, [debug.selectFeedIsInError]],
  [
    'setStoryScreenDebugError',
    debug.setStoryScreenDebugError,
    true,
    [debug.selectStoryScreenDebugError],
  ],
  [
    'setWatchScreenDebugError',
    debug.setWatchScreenDebugError,
    true,
    [debug.selectWatchScreenDebugError, debug.selectWatchScreenDebugErrorState],
  ],
  [
    'setWatchSource',
    debug.setWatchSource,
    SOURCE.MOCK,
    [debug.selectWatchSource, debug.selectWatchSourceDebugState],
  ],
  [
    'setAdUnitRootOverride',
    debug.setAdUnitRootOverride,
    '/1234/debug-root',
    [debug.selectAdUnitRootOverrideText],
  ],
  ['setOverrideAdUnitRoot', debug.setOverrideAdUnitRoot, true, [debug.selectOverrideAdUnitRoot]],
  ['setDAIEnabledOverride', debug.setDAIEnabledOverride, false, [debug.selectDAIEnabledOverride]],
  [
    'setShouldOverrideTaboola',
    debug.setShouldOverrideTaboola,
    true,
    [debug.selectShouldOverrideTaboola],
  ],
  [
    'setDebugTaboolaMatrix',
    debug.setDebugTaboolaMatrix,
    [
      [true, true],
      [false, true],
      [false, false],
    ],
    [debug.selectDebugTaboolaMatrix],
  ],
];

describe('debug settings', () => {
  // No setter has run here, so the values come from the reducer's default state, which
  // `combineReducers` asks for when the store is made.
  it('starts with every source on NETWORK and every switch off', () => {
    const { getState } = makeStore();
    const state = getState();
    expect(
      [
        debug.selectTeaserSource,
        debug.selectStorySource,
        debug.selectWeatherSource,
        debug.selectExploreSectionSource,
        debug.selectWatchSource,
        debug.selectWeatherExpirationSource,
      ].map((select) => select(state)),
    ).toEqual(Array(6).fill(SOURCE.NETWORK));
    expect(debug.selectIsDebugging(state)).toBe(false);
    expect(debug.selectWeatherExpirationDurationFromDebug(state)).toBe(0);
    expect(debug.selectAdUnitRootOverride(state)).toBe('');
    expect(debug.selectShouldOverrideTaboola(state)).toBe(false);
  });

  it.each(PAIRS)(
    '%s sets what its selectors read, and nothing else',
    (_name, setter, value, selectors) => {
      const { getState, dispatch } = makeStore();
      // The reducer never changes a state object in place, so this reference still holds the old
      // values after the dispatch and needs no copy.
      const before = getState()[debug.NAMESPACE];

      // The result may be an action or a thunk; the middleware accepts both, and the cast only
      // satisfies the type.
      dispatch(setter(value as never) as debug.DebugSettingsAction);

      const after = getState();
      // Compared by content, because the matrix setter stores rows of its own rather than those in
      // the table.
      for (const select of selectors) expect(select(after)).toEqual(value);
      // Settings are compared by reference, which works because the reducer's spread carries
      // untouched ones over as they are. A table value must differ from the default: for an equal
      // one the reducer returns the same state and nothing counts as changed.
      const changed = Object.keys(before).filter(
        (key) =>
          before[key as keyof typeof before] !== after[debug.NAMESPACE][key as keyof typeof before],
      );
      expect(changed).toHaveLength(1);
    },
  );

  // These thunks are called by hand with `dispatch` alone, so they must work without `getState`.
  it.each([
    ['setTeaserSource', debug.setTeaserSource(SOURCE.MOCK)],
    ['setStoryScreenDebugError', debug.setStoryScreenDebugError(true)],
    ['setWatchScreenDebugError', debug.setWatchScreenDebugError(true)],
    ['setWatchSource', debug.setWatchSource(SOURCE.MOCK)],
    ['setShouldOverrideTaboola', debug.setShouldOverrideTaboola(true)],
    ['setDebugTaboolaMatrix', debug.setDebugTaboolaMatrix([])],
  ])('%s returns a function run with dispatch', (_name, thunkAction) => {
    expect(typeof thunkAction).toBe('function');
    const dispatch = jest.fn();
    thunkAction(dispatch);
    // One matching call is enough, so a thunk may dispatch other things besides its setting
    // action.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: expect.stringMatching(/^@debug\/SET_/) }),
    );
  });

  it('keeps the stored matrix apart from the rows it was given', () => {
    const { getState, dispatch } = makeStore();
    const rows: [boolean, boolean][] = [[false, false]];
    dispatch(debug.setDebugTaboolaMatrix(rows));
    // Changes a row inside the array, not the array itself. A shallow copy of the outer list would
    // still share this row and turn the stored value into [false, true].
    rows[0][1] = true;
    expect(debug.selectDebugTaboolaMatrix(getState())).toEqual([[false, false]]);
  });

  // The text and its switch are separate settings. The text is stored first but reads as '' until
  // the switch goes on.
  it('gives the ad-unit root override only while its switch is on', () => {
    const { getState, dispatch } = makeStore();
    dispatch(debug.setAdUnitRootOverride('/1234/debug-root'));
    expect(debug.selectAdUnitRootOverride(getState())).toBe('');
    dispatch(debug.setOverrideAdUnitRoot(true));
    expect(debug.selectAdUnitRootOverride(getState())).toBe('/1234/debug-root');
    // The switch is still on here, so the '' now comes from the text itself.
    dispatch(debug.setAdUnitRootOverride(''));
    expect(debug.selectAdUnitRootOverride(getState())).toBe('');
  });

  it('resetDebugState brings every setting back, whatever it is given', () => {
    const { getState, dispatch } = makeStore();
    for (const [, setter, value] of PAIRS) {
      dispatch(setter(value as never) as debug.DebugSettingsAction);
    }
    // Proves the setters really moved the state, so the equality after the reset cannot pass
    // merely because nothing happened.
    expect(getState()[debug.NAMESPACE]).not.toEqual(debug.DEFAULT_STATE);

    // The reducer returns the defaults on the action type alone and never reads this argument.
    dispatch(debug.resetDebugState({ anything: true }));

    expect(getState()[debug.NAMESPACE]).toEqual(debug.DEFAULT_STATE);
  });

  it('ignores actions of other slices', () => {
    const state = debug.reducer(undefined, { type: '@init' });
    // Identity matters, not just equal content: `combineReducers` keeps its old root object only
    // when each branch comes back as the same reference.
    expect(debug.reducer(state, { type: '@feeds/SET_IS_FETCHING' })).toBe(state);
  });

  it('initialize resolves and leaves the defaults', async () => {
    const { getState, dispatch } = makeStore();
    await expect(dispatch(debug.initialize())).resolves.toBeUndefined();
    expect(getState()[debug.NAMESPACE]).toEqual(debug.DEFAULT_STATE);
  });

  it('holds canned watch answers for the MOCK source', () => {
    const state = makeStore().getState();
    expect(debug.selectWatchTeaserResponseCode(state)).toBe(200);
    expect(debug.selectShouldUseWatchTeaserResponse(state)).toBe(true);
    // `teasers` is optional, and a missing list gives undefined, which `toBeGreaterThan` rejects.
    expect(debug.selectWatchTeaserResponse(state).teasers?.length).toBeGreaterThan(0);
    expect(debug.selectWatchShowtimes(state).programme.length).toBeGreaterThan(0);
  });
});

describe('selectDebugTaboolaParamsList', () => {
  // Leaves out `publisher`, which `toTaboolaPlacement` always sets to '', so it cannot be compared
  // with the configured entries.
  const fields = ({ mode, pageType, placement, targetType }: TaboolaPlacementParams) => ({
    mode,
    pageType,
    placement,
    targetType,
  });

  // Holds only while the default matrix has one row per configured placement, in the same order,
  // since row positions give the ordinals.
  it('gives the compiled placements for the default matrix', () => {
    const list = debug.selectDebugTaboolaParamsList(makeStore().getState());
    expect(list.map(fields)).toEqual(AppConfig.taboolaConfig.params.map(fields));
  });

  // Rows are [third party, invalid] and the index counts from 0, so [false, true] at 1 gives "2nd
  // - Organic - Invalid". Index 10 covers the ordinal exception: 11 ends in 1 but must read
  // "11th".
  it.each([
    [
      [false, false],
      0,
      { mode: 'organic-thumbnails-a', placement: 'Below Article Thumbnails 1st - Organic' },
    ],
    [[true, false], 1, { mode: 'thumbnails-a', placement: 'Below Article Thumbnails 2nd' }],
    [[true, false], 2, { mode: 'thumbnails-a', placement: 'Below Article Thumbnails 3rd' }],
    [[false, false], 10, { placement: 'Below Article Thumbnails 11th - Organic' }],
    [
      [true, true],
      0,
      { mode: 'invalid-thumbnails-a', placement: 'Below Article Thumbnails 1st - Invalid' },
    ],
    [
      [false, true],
      1,
      {
        mode: 'invalid-organic-thumbnails-a',
        placement: 'Below Article Thumbnails 2nd - Organic - Invalid',
      },
    ],
  ] as const)('row %j at %i', (row, index, expected) => {
    // Fields missing from the expectation are not checked, which lets the row at index 10 name
    // only its placement.
    expect(debug.toTaboolaPlacement(row, index)).toMatchObject({
      pageType: 'article',
      targetType: 'mix',
      ...expected,
    });
  });

  it('follows the matrix and gives the same list until it changes', () => {
    const { getState, dispatch } = makeStore();
    const first = debug.selectDebugTaboolaParamsList(getState());
    dispatch(debug.setIsDebugging(true));
    // Switching debugging makes a new slice object but keeps the matrix reference, so the memoised
    // selector must hand back the very same list.
    expect(debug.selectDebugTaboolaParamsList(getState())).toBe(first);

    dispatch(debug.setDebugTaboolaMatrix([[true, true]]));
    expect(debug.selectDebugTaboolaParamsList(getState())).toEqual([
      expect.objectContaining({ mode: 'invalid-thumbnails-a' }),
    ]);
  });
});
