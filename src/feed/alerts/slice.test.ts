import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Action,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { createFakeHttpAdapter, type FakeHttpAnswer } from '@/core/network/fakeHttp';
import { setHttpAdapter } from '@/core/network/httpClient';
import { StringStorage } from '@/core/storage';
import { crashReporter } from '@/platform/crashReporter/fake';

import {
  AlertFetchErrors,
  LocalStorageKeys,
  NAMESPACE,
  fetchAlerts,
  reducer,
  removeDismissedAlertItem,
  selectAlertFetchError,
  selectAlerts,
  selectIsFetchingAlert,
  type RawAlert,
} from './index';

jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));

const NOW = 1_700_000_000_000;

const raw = (uuid: string, fields: Partial<RawAlert> = {}): RawAlert => ({
  uuid,
  headline: uuid,
  scheduledDateTime: NOW - 10,
  expiresDateTime: NOW + 10,
  type: 'weather',
  ...fields,
});

function makeStore() {
  const store = createStore(combineReducers({ [NAMESPACE]: reducer }), applyMiddleware(thunk));
  const dispatch = store.dispatch as ThunkDispatch<
    ReturnType<typeof store.getState>,
    unknown,
    Action
  >;
  const uuids = () => selectAlerts(store.getState()).map((alert) => alert.uuid);
  return { store, dispatch, uuids };
}

let answer: () => FakeHttpAnswer;
let http: ReturnType<typeof createFakeHttpAdapter>;
const answerAlerts = (...alerts: RawAlert[]) => {
  answer = () => ({ status: 200, body: { data: alerts } });
};

beforeEach(async () => {
  await AsyncStorage.clear();
  crashReporter.reset();
  jest.clearAllMocks();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  http = createFakeHttpAdapter(() => answer());
  setHttpAdapter(http);
});

afterEach(() => {
  setHttpAdapter();
  jest.restoreAllMocks();
});

describe('fetchAlerts', () => {
  it('asks the configured base URL + "/alert" + "/" + the site slug and stores the alerts in window', async () => {
    const { store, dispatch, uuids } = makeStore();
    answerAlerts(raw('b'), raw('old', { expiresDateTime: NOW - 1 }), raw('a'), raw('b'));
    await dispatch(fetchAlerts());
    expect(http.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', 'https://api.example.test/alert/plvx'],
    ]);
    expect(uuids()).toEqual(['b', 'a']);
    expect(selectIsFetchingAlert(store.getState())).toBe(false);
    expect(selectAlertFetchError(store.getState())).toBe(AlertFetchErrors.NULL);
  });

  it.each<[string, FakeHttpAnswer | undefined]>([
    ['an empty body', { status: 200 }],
    ['a body without data', { status: 200, body: {} }],
  ])('stores no alerts for %s, as a success', async (_name, reply) => {
    const { store, dispatch } = makeStore();
    answerAlerts(raw('a'));
    await dispatch(fetchAlerts());
    answer = () => reply as FakeHttpAnswer;
    await dispatch(fetchAlerts());
    expect(selectAlerts(store.getState())).toEqual([]);
    expect(selectAlertFetchError(store.getState())).toBe(AlertFetchErrors.NULL);
  });

  it.each<[string, FakeHttpAnswer, AlertFetchErrors]>([
    ['a server error', { status: 500, body: { error: 'boom' } }, AlertFetchErrors.SYSTEM],
    ['a body that is not JSON', { status: 200, body: '<html>' }, AlertFetchErrors.SYSTEM],
    ['no answer', { noAnswer: true }, AlertFetchErrors.NETWORK],
    ['a time-out', { noAnswer: true, timedOut: true }, AlertFetchErrors.NETWORK],
  ])('after %s keeps the alerts shown, stores the kind and reports it', async (_n, reply, kind) => {
    const { store, dispatch, uuids } = makeStore();
    answerAlerts(raw('a'));
    await dispatch(fetchAlerts());
    answer = () => reply;
    await expect(dispatch(fetchAlerts())).resolves.toBeUndefined();
    expect(uuids()).toEqual(['a']);
    expect(selectAlertFetchError(store.getState())).toBe(kind);
    expect(selectIsFetchingAlert(store.getState())).toBe(false);
    expect(crashReporter.errors.map((e) => e.name)).toEqual(['ALERT_FETCH']);
  });

  it('counts a failure without a server answer on the way as NETWORK', async () => {
    const { store, dispatch } = makeStore();
    answerAlerts(raw('a'));
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('storage gone'));
    await dispatch(fetchAlerts());
    expect(selectAlertFetchError(store.getState())).toBe(AlertFetchErrors.NETWORK);
  });

  it('marks the fetch under way and clears the last error before it sends', async () => {
    const { store, dispatch } = makeStore();
    answer = () => ({ noAnswer: true });
    await dispatch(fetchAlerts());
    const seen: unknown[] = [];
    answer = () => {
      seen.push([selectIsFetchingAlert(store.getState()), selectAlertFetchError(store.getState())]);
      return { status: 200, body: { data: [] } };
    };
    await dispatch(fetchAlerts());
    expect(seen).toEqual([[true, AlertFetchErrors.NULL]]);
  });

  it('shows alerts though the dismissed list in storage is corrupt', async () => {
    const { store, dispatch, uuids } = makeStore();
    await StringStorage.set({ [LocalStorageKeys.ALERTS_DISMISSED]: '{"not":"a list"' });
    answerAlerts(raw('a'));
    await dispatch(fetchAlerts());
    expect(uuids()).toEqual(['a']);
    expect(selectAlertFetchError(store.getState())).toBe(AlertFetchErrors.NULL);
  });
});

describe('removeDismissedAlertItem', () => {
  it('drops the alert at once and from every later fetch', async () => {
    const { dispatch, uuids } = makeStore();
    answerAlerts(raw('a'), raw('b'), raw('c'));
    await dispatch(fetchAlerts());
    await dispatch(removeDismissedAlertItem('b'));
    expect(uuids()).toEqual(['a', 'c']);
    await dispatch(fetchAlerts());
    expect(uuids()).toEqual(['a', 'c']);
  });

  it('keeps both of two dismissals made in quick succession', async () => {
    const { dispatch, uuids } = makeStore();
    answerAlerts(raw('a'), raw('b'), raw('c'));
    await dispatch(fetchAlerts());
    await Promise.all([
      dispatch(removeDismissedAlertItem('a')),
      dispatch(removeDismissedAlertItem('c')),
    ]);
    expect(uuids()).toEqual(['b']);
    await dispatch(fetchAlerts());
    expect(uuids()).toEqual(['b']);
  });

  it('rejects and leaves the alert when storage fails', async () => {
    const { dispatch, uuids } = makeStore();
    answerAlerts(raw('a'));
    await dispatch(fetchAlerts());
    (AsyncStorage.multiSet as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await expect(dispatch(removeDismissedAlertItem('a'))).rejects.toThrow('disk full');
    expect(uuids()).toEqual(['a']);
  });
});
