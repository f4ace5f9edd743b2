import {
  actions,
  DEFAULT_STATE,
  getString,
  NAMESPACE,
  reducer,
  selectAdStrings,
  selectLanguageCode,
  selectSearchScreenStrings,
  selectWeatherWidgetStrings,
  SET_LANGUAGE,
  setLanguage,
  SNACKBAR_STRING_OPTIONS,
  type StringsTable,
} from './index';

const stateOf = (strings: StringsTable = DEFAULT_STATE) => ({ [NAMESPACE]: strings });

const otherTable: StringsTable = {
  ...DEFAULT_STATE,
  code: 'xx-yy',
  language: 'Other',
  strings: {
    ...DEFAULT_STATE.strings,
    teaserCards: { advertisement: 'Ad', sponsored: 'Paid' },
    // A key shared with the teaser cards: the pill's text must win in the ad strings.
    sponsorshipPill: {
      broughtToYouBy: 'by',
      sponsored: 'From the pill',
    } as StringsTable['strings']['sponsorshipPill'],
  },
};

describe('"@strings" reducer and actions', () => {
  it('starts with the us-en table', () => {
    const state = reducer(undefined, { type: '@@INIT' });
    expect(state).toBe(DEFAULT_STATE);
    expect(state.code).toBe('us-en');
    expect(state.language).toBe('US English');
  });

  it('replaces the table whole on SET_LANGUAGE and ignores other actions', () => {
    const action = actions.setLanguage(otherTable);
    expect(action).toEqual({ type: SET_LANGUAGE, payload: otherTable });
    expect(SET_LANGUAGE).toBe('@strings/SET_LANGUAGE');
    expect(reducer(DEFAULT_STATE, action)).toBe(otherTable);
    expect(reducer(otherTable, { type: '@other/THING' })).toBe(otherTable);
  });

  it.each(['default', 'fr-fr', '', 'constructor', '__proto__'])(
    'the key form with %j always yields a whole table (the us-en one)',
    (key) => {
      expect(setLanguage(key)).toEqual({ type: SET_LANGUAGE, payload: DEFAULT_STATE });
    },
  );
});

describe('"@strings" selectors', () => {
  it('gives the ad strings as one record, the sponsorship pill last', () => {
    expect(selectAdStrings(stateOf())).toEqual({
      advertisement: 'Advertisement',
      sponsored: 'Sponsored',
      broughtToYouBy: 'brought to you by',
    });
    expect(selectAdStrings(stateOf(otherTable))).toEqual({
      advertisement: 'Ad',
      sponsored: 'From the pill',
      broughtToYouBy: 'by',
    });
  });

  it('keeps the same ad strings record while the table is unchanged', () => {
    const state = stateOf();
    expect(selectAdStrings({ ...state })).toBe(selectAdStrings(state));
  });

  it('reads the language code and groups without copying', () => {
    expect(selectLanguageCode(stateOf())).toBe('us-en');
    expect(selectWeatherWidgetStrings(stateOf())).toBe(
      DEFAULT_STATE.strings.feed.weatherWidgetHeader,
    );
  });

  it.each<[string, string | undefined]>([
    ['feed.footer.button', 'BACK TO TOP'],
    ['watch.videoPlayer.videoStatus.updated', 'UPDATED'],
    ['feed.footer', undefined],
    ['no.such.path', undefined],
  ])('getString(%j) gives %j', (path, expected) => {
    expect(getString(stateOf(), path)).toBe(expected);
  });
});

describe('the us-en table', () => {
  it('has exactly one snack-bar text per option', () => {
    const { snackBar } = DEFAULT_STATE.strings;
    expect(Object.keys(snackBar).sort()).toEqual(Object.values(SNACKBAR_STRING_OPTIONS).sort());
    expect(snackBar[SNACKBAR_STRING_OPTIONS.RETRY_CLOSE_BUTTON]).toBe('RETRY');
  });

  it('keeps the texts that are easy to get wrong', () => {
    const { strings } = DEFAULT_STATE;
    expect(strings.snackBar.imageError).toBe('IMAGES NOT AVAILABLE ');
    expect(strings.feed.footer.message).toBe('You\u2019ve reached the end of the Feed');
    expect(strings.watch.liveSection.end.message).toBe(strings.feed.footer.message);
    expect(selectSearchScreenStrings(stateOf()).endOfFeed).toBe(
      "You've reached the end of the Feed",
    );
    expect(Object.keys(strings)).toEqual([
      'feed',
      'snackBar',
      'teaserCards',
      'share',
      'story',
      'errorScreen',
      'weatherScreen',
      'searchScreen',
      'watch',
      'settingsScreen',
      'exploreScreen',
      'meScreen',
      'settingsCopyrightScreenStrings',
      'sponsorshipPill',
    ]);
  });
});
