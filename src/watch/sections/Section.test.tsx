/*
 * Drives Section through a store built from the root reducer, with its network client, analytics
 * and snack bar replaced, and checks which requests go out, what is drawn and what is reported. A
 * test queues answers on FakeWatchClient, mounts, then calls the handlers last handed to
 * MasonryGridList or presses a card. settle lets pending promises finish before the assertions.
 * The client's queue and records are static, so beforeEach must clear them between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Provider } from 'react-redux';

import AppConfig from '@/core/config';
import { track } from '@/core/analytics';
import { NetworkImpl } from '@/core/network/NetworkImpl';
import { showSnackBar } from '@/core/snackBar';
import rootReducer from '@/core/store/rootReducer';
import { storeFactory } from '@/core/store/storeFactory';
import { DEFAULT_STATE as US_EN, SNACKBAR_STRING_OPTIONS } from '@/core/strings';
import { SOURCE } from '@/shell/debugSettings/constants';
import {
  DEBUG_WATCH_RESPONSE,
  DEBUG_WATCH_SHOWTIMES_RESPONSE,
} from '@/shell/debugSettings/mockWatch';
import { remoteConfigService } from '@/platform/remoteConfig/fake';
import { MasonryGridList } from '@/ui/lists/masonry/MasonryGridList';
import { headingOutline } from '@/ui/a11y/testing';

import type { WatchItem, WatchPage, WatchShowtimes } from '../api/types';
import { SECTION_THROTTLE_MS } from './constants';
import type { WatchLoadSettings } from './loads';
import { notLiveBody } from './NotLiveView';
import { Section, type SectionProps } from './Section';

jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
// Only showSnackBar is replaced; the rest of the module stays real for the code that imports it.
jest.mock('@/core/snackBar', () => ({
  ...jest.requireActual('@/core/snackBar'),
  showSnackBar: jest.fn(),
}));
// The grid renders as it is; the tests read the handlers the section gives it.
jest.mock('@/ui/lists/masonry/MasonryGridList', () => {
  // Wrapping the real component in jest.fn keeps the rendering and records the props of each
  // render, which grid() reads back.
  const actual = jest.requireActual('@/ui/lists/masonry/MasonryGridList');
  return { ...actual, MasonryGridList: jest.fn(actual.MasonryGridList) };
});
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  track: { event: jest.fn(), screen: jest.fn() },
}));

const item = (uuid: string): WatchItem => ({
  uuid,
  title: `Video ${uuid}`,
  videoUrl: `https://v.example/${uuid}.m3u8`,
  thumbUrl: '',
  storyUrl: '',
  analytics: { label: '' },
  timeSincePublish: '',
  duration: '1:00',
  status: null,
  sectionName: 'Local',
  sectionDisplayName: 'Local',
});
/**
 * Ids run on from the given start, so teasers(18, 5) gives t18 to t22 and pages can follow on
 * without repeats.
 */
const teasers = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => item(`t${from + i}`));
const pageOf = (featured: WatchItem[], list: WatchItem[]): WatchPage => ({
  featured,
  teasers: list,
});

type Answer = WatchPage | Error;
/**
 * An error without a response stands for no connection; serverDown carries a status, and the
 * section words its message by that difference.
 */
const offline = () => Object.assign(new Error('Network Error'), { response: undefined });
const serverDown = () => Object.assign(new Error('500'), { response: { status: 500 } });

/** A client answering list requests from a queue and recording what was asked. */
class FakeWatchClient extends NetworkImpl {
  /**
   * Static because the section builds its own client through createClient and the tests hold no
   * instance of it.
   */
  static answers: Answer[] = [];
  static guide: WatchShowtimes | Error = { showtimes: [] };
  static asked: { offset: number; featuredType: number; featuredOnly: boolean }[] = [];
  static guideAsked = 0;

  override async getWatchTeasers(
    _baseUrl: string,
    params: Parameters<NetworkImpl['getWatchTeasers']>[1],
  ): Promise<WatchPage> {
    const { offset, featuredType, featuredOnly } = params;
    FakeWatchClient.asked.push({ offset, featuredType, featuredOnly });
    // An unqueued request gets an empty page, which is how tests reach the no-content view without
    // setting anything up.
    const answer = FakeWatchClient.answers.shift() ?? pageOf([], []);
    if (answer instanceof Error) throw answer;
    return answer;
  }

  override async getShowtimes(): Promise<WatchShowtimes> {
    FakeWatchClient.guideAsked += 1;
    const { guide } = FakeWatchClient;
    if (guide instanceof Error) throw guide;
    return guide;
  }
}

const SETTINGS: WatchLoadSettings = {
  source: SOURCE.NETWORK,
  shouldUseMockResponse: false,
  mockResponse: DEBUG_WATCH_RESPONSE,
  mockShowtimes: DEBUG_WATCH_SHOWTIMES_RESPONSE,
  mockStatusCode: 200,
  daiEnabled: true,
  languageCode: 'us-en',
};

/**
 * Ten turns of the microtask queue let chained promises finish inside act. No timer is used, so it
 * also works while fake timers are on.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/** `strict` runs the mount effects twice, as development builds do. */
async function mount(overrides: Partial<SectionProps> = {}, { strict = false } = {}) {
  const playSelectedVideo = jest.fn();
  const setIsLive = jest.fn();
  // The default nowPlaying is a video outside the section, so the player is not started
  // automatically unless a test passes null.
  const props: SectionProps = {
    sectionName: 'Local',
    sectionDisplayName: 'Local',
    debugError: false,
    nowPlaying: item('elsewhere'),
    playSelectedVideo,
    onTeaserPress: playSelectedVideo,
    setIsLive,
    settings: SETTINGS,
    stationUUID: 'station',
    siteSlug: 'plvx',
    strings: US_EN.strings.watch,
    stationDisplayName: 'PLVX News',
    createClient: () => new FakeWatchClient(),
    ...overrides,
  };
  const store = storeFactory(rootReducer, { '@config': AppConfig });
  const section = (
    <Provider store={store}>
      <Section {...props} />
    </Provider>
  );
  await render(strict ? <StrictMode>{section}</StrictMode> : section);
  await settle();
  return { playSelectedVideo, setIsLive };
}

/**
 * The newest call holds the current props; handlers taken from an older render could be out of
 * date.
 */
const lastProps = (component: unknown) => (component as jest.Mock).mock.calls.at(-1)?.[0];
const grid = () => lastProps(MasonryGridList);
/**
 * Keeps only the second argument of each track.event call, the action.
 */
const events = () => (track.event as jest.Mock).mock.calls.map((call) => call.slice(1, 2)[0]);

beforeEach(async () => {
  remoteConfigService.reset();
  await remoteConfigService.activate();
  FakeWatchClient.answers = [];
  FakeWatchClient.guide = { showtimes: [] };
  FakeWatchClient.asked = [];
  FakeWatchClient.guideAsked = 0;
  // Wipes recorded calls but keeps implementations, so the wrapped grid still renders in the next
  // test.
  jest.clearAllMocks();
});

describe('paging a section', () => {
  it('pages by the teasers held, keeps the featured items once and ends on a short page', async () => {
    // The first page is full at 18 teasers, so paging goes on; the second has 5 and ends the feed.
    FakeWatchClient.answers = [
      pageOf([item('f1')], teasers(0, 18)),
      pageOf([item('f2')], teasers(18, 5)),
    ];
    await mount();
    expect(screen.queryByText('You’ve reached the end of the Feed')).toBeNull();

    await act(async () => grid().onEndReached());
    await settle();

    // The second offset is 18, not 19: the featured item is shown but does not count towards the
    // offset.
    expect(FakeWatchClient.asked).toEqual([
      { offset: 0, featuredType: 0, featuredOnly: false },
      { offset: 18, featuredType: 0, featuredOnly: false },
    ]);
    const shown = grid().data.map((video: WatchItem) => video.uuid);
    // f2 from the second page is dropped, which leaves f1 and 23 teasers.
    expect(shown).toEqual(['f1', ...teasers(0, 23).map((video) => video.uuid)]);
    expect(screen.getByText('You’ve reached the end of the Feed')).toBeTruthy();
    // Taking the handler away at the end keeps the grid from asking for more pages.
    expect(grid().onEndReached).toBeUndefined();
    expect(events()).toEqual(['Pagination', 'End']);
  });

  it('starts one page and one refresh per second however often they are asked for', async () => {
    // The clock stands still unless advanced, so both asks of each kind fall within the same
    // throttle window.
    jest.useFakeTimers();
    try {
      // Every queued page is full, so neither the end of the feed nor a lack of answers can be
      // what stops a request.
      FakeWatchClient.answers = Array.from({ length: 6 }, (_, i) =>
        pageOf([], teasers(i * 18, 18)),
      );
      await mount();
      for (const ask of ['onEndReached', 'onEndReached', 'onRefresh', 'onRefresh'] as const) {
        await act(async () => grid()[ask]());
        await settle();
      }
      // The page ran; the refresh throttle is its own, so its first pull ran too.
      expect(FakeWatchClient.asked.map((ask) => ask.offset)).toEqual([0, 18, 0]);

      await act(async () => jest.advanceTimersByTime(SECTION_THROTTLE_MS));
      await act(async () => grid().onRefresh());
      await settle();
      expect(FakeWatchClient.asked.map((ask) => ask.offset)).toEqual([0, 18, 0, 0]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('failures', () => {
  it.each([
    [
      'no answer',
      offline,
      SNACKBAR_STRING_OPTIONS.CONNECTION_ERROR,
      SNACKBAR_STRING_OPTIONS.SETTINGS_CLOSE_BUTTON,
    ],
    [
      'a server error',
      serverDown,
      SNACKBAR_STRING_OPTIONS.LOADING_ERROR,
      SNACKBAR_STRING_OPTIONS.RETRY_CLOSE_BUTTON,
    ],
  ])(
    'a refresh failing with %s keeps the list and tells once',
    async (_name, failure, message, closeText) => {
      // The first answer fills the list and the second fails the refresh, so 18 cards must
      // survive.
      FakeWatchClient.answers = [pageOf([], teasers(0, 18)), failure()];
      await mount();
      await act(async () => grid().onRefresh());
      await settle();

      expect(grid().data).toHaveLength(18);
      expect(showSnackBar).toHaveBeenCalledTimes(1);
      expect(showSnackBar).toHaveBeenCalledWith(
        expect.objectContaining({
          message,
          closeText,
          prefixLabel: SNACKBAR_STRING_OPTIONS.ERROR_LABEL,
        }),
      );
    },
  );

  it('blocks paging after a failure until RETRY loads the next page', async () => {
    FakeWatchClient.answers = [
      pageOf([], teasers(0, 18)),
      serverDown(),
      pageOf([], teasers(18, 18)),
    ];
    await mount();
    await act(async () => grid().onRefresh());
    await settle();
    jest.useFakeTimers();
    try {
      // Moves past the throttle first, so the page that does not start is held back by the failure
      // alone.
      await act(async () => jest.advanceTimersByTime(SECTION_THROTTLE_MS));
      await act(async () => grid().onEndReached());
    } finally {
      jest.useRealTimers();
    }
    expect(FakeWatchClient.asked).toHaveLength(2);

    // The snack bar is mocked, so its RETRY button is pressed by calling the callback it was
    // given.
    const [{ closeCallback }] = (showSnackBar as jest.Mock).mock.calls[0];
    await act(async () => closeCallback());
    await settle();
    // RETRY asks for the page after the 18 teasers held, not for the refresh that failed, and the
    // list grows to 36.
    expect(FakeWatchClient.asked.at(-1)?.offset).toBe(18);
    expect(grid().data).toHaveLength(36);
  });

  it('shows the error screen for a failed first load and retries it', async () => {
    // With no cards to keep, a failed first load takes over the whole section; the second queued
    // answer serves the retry.
    FakeWatchClient.answers = [offline(), pageOf([], teasers(0, 3))];
    await mount();
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('retry-button/base-button'));
    await settle();
    expect(grid().data).toHaveLength(3);
  });

  it('shows the error screen while the debug settings force one', async () => {
    // The load itself succeeds here, so the error screen can come only from debugError.
    FakeWatchClient.answers = [pageOf([], teasers(0, 3))];
    await mount({ debugError: true });
    expect(screen.getByTestId('error-screen')).toBeTruthy();
  });
});

describe('the live section', () => {
  it('shows "SEE YOU SOON!" with the live times from the guide when nothing is on air', async () => {
    // No page is queued, so the section is empty and shows the guide's times.
    FakeWatchClient.guide = { showtimes: ['2:00 pm', '5:00 pm'] };
    const { setIsLive } = await mount({ sectionName: 'Live', sectionDisplayName: 'LIVE' });
    expect(headingOutline()).toEqual([[2, 'SEE YOU SOON!']]);
    expect(screen.getByTestId('not-live-view/body').props.children).toMatch(
      /PLVX News is live at 2:00 pm and 5:00 pm\.$/,
    );
    // The exact name Live is what lets the section write the store flag.
    expect(setIsLive).toHaveBeenCalledWith(false);
    expect(FakeWatchClient.guideAsked).toBe(1);
  });

  it('asks the guide once even when the mount effects run twice', async () => {
    FakeWatchClient.guide = { showtimes: ['2:00 pm'] };
    // Strict mode runs the mount effects, cleans them up and runs them again, so a load without a
    // guard would ask twice.
    await mount({ sectionName: 'Live', sectionDisplayName: 'LIVE' }, { strict: true });
    expect(FakeWatchClient.guideAsked).toBe(1);
    expect(screen.getByTestId('not-live-view/body').props.children).toMatch(/2:00 pm\.$/);
  });

  it('lists big cards; "LIVE" acts live without touching the store flag', async () => {
    // The first configured section is reused with only its name changed to LIVE. It is received
    // and activated before mounting, so it is in place when the first request is built.
    const [live0] = AppConfig.watchDefaultSections;
    remoteConfigService.receive({ watchDefaultSections: [{ ...live0, name: 'LIVE' }] });
    await remoteConfigService.activate();
    const live = [item('l1'), item('l2')];
    FakeWatchClient.answers = [pageOf(live, [])];
    const { setIsLive } = await mount({ sectionName: 'LIVE', sectionDisplayName: 'LIVE' });
    expect(FakeWatchClient.asked[0]).toEqual({ offset: 0, featuredType: 1, featuredOnly: true });
    expect(screen.getByTestId('big-video-card-1')).toBeTruthy();
    expect(headingOutline()).toEqual([[2, 'ADDITIONAL LIVE BROADCASTS']]);
    expect(screen.getByTestId('section/feed-list')).toBeTruthy();
    expect(setIsLive).not.toHaveBeenCalled();
    expect(FakeWatchClient.guideAsked).toBe(1);
    // Its only page is short: the end is reached at once, and told once.
    expect(events()).toEqual(['End']);
  });

  it.each([
    [[], ''],
    [['2:00 pm'], '\n\nPLVX News is live at 2:00 pm.'],
    [['1:00 pm', '2:00 pm', '3:00 pm'], '\n\nPLVX News is live at 1:00 pm, 2:00 pm and 3:00 pm.'],
  ])('writes the times %j after the apology', (times, tail) => {
    const noContent = US_EN.strings.watch.liveSection.noContent;
    // The US English bodyLabel is compared unfilled, so this holds only while it has no station
    // placeholder of its own.
    expect(notLiveBody(noContent, 'PLVX News', times)).toBe(noContent.bodyLabel + tail);
  });
});

describe('the player and the section', () => {
  it('starts the player with the first item while nothing plays', async () => {
    const page = pageOf([item('f1')], teasers(0, 2));
    FakeWatchClient.answers = [page];
    // null means nothing is playing, which makes the section start its first item; featured items
    // come ahead of teasers, so that is f1.
    const { playSelectedVideo } = await mount({ nowPlaying: null });
    expect(playSelectedVideo).toHaveBeenCalledWith(item('f1'), page);
  });

  it('a card press plays that card from the page shown', async () => {
    const page = pageOf([], teasers(0, 3));
    FakeWatchClient.answers = [page];
    const { playSelectedVideo } = await mount();
    await fireEvent.press(screen.getByTestId('small-video-card-2'));
    expect(playSelectedVideo).toHaveBeenLastCalledWith(teasers(2, 1)[0], page);
    expect(track.event).toHaveBeenCalledWith('Watch Video Playlist', 'Select', 'Local');
  });

  it('says so when a section has no videos', async () => {
    await mount();
    expect(screen.getByText('Sorry, there is currently no Local content.')).toBeTruthy();
  });
});
