/*
 * Runs the connected story screen in a real navigator and store, with the network, crash reporter,
 * tracking and recommendations replaced by fakes and the body and hero by mocks. A test sets
 * `answer`, calls `mount`, then reads the props last handed to the mocks, the requests made and
 * the reports recorded. `answer`, `http` and the `track` spies are shared by all tests and set
 * afresh before each one. Promises held open with `deferred` let a test look at the screen between
 * two steps of loading.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, View } from 'react-native';
import { Provider } from 'react-redux';

import { track } from '@/core/analytics';
import AppConfig from '@/core/config';
import { ERRORS } from '@/core/errors';
import { createFakeHttpAdapter, type FakeHttpAnswer } from '@/core/network/fakeHttp';
import { setHttpAdapter } from '@/core/network/httpClient';
import rootReducer from '@/core/store/rootReducer';
import { storeFactory } from '@/core/store/storeFactory';
import { crashReporter } from '@/platform/crashReporter/fake';
import { tracking } from '@/platform/tracking/fake';
import { recommendationsFake } from '@/platform/recommendations/fake';
import { deepLinkingController } from '@/shell/deepLinking/deepLinkingController';
import {
  storeDebugTaboolaMatrix,
  storeShouldOverrideTaboola,
  storeStoryScreenDebugError,
} from '@/shell/debugSettings/actions';
import type { StoryParams } from '@/shell/navigation/types';
import { RETRY_BUTTON_TEST_ID } from '@/ui/errorScreen/component';

import { StoryBody } from '../body/StoryBody';
import type { StoryBodyProps } from '../body/types';
import { HeroSection } from '../hero/HeroSection';
import type { HeroSectionProps } from '../hero/types';
import { NAMESPACE, setStory } from '../slice';
import type { RawStory } from '../types';
import { ConnectedStoryScreen } from './container';
import { isGalleryAd } from './types';

/**
 * The very array that the `moveFocus` mock below pushes to. Jest lifts `jest.mock` calls above the
 * rest of the module, so the factory is already registered when this line runs.
 */
const { focused } = jest.requireMock<{ focused: unknown[] }>('@/ui/a11y/moveFocus');

// The real fake module is handed out, so the screen and the `crashReporter` imported above share
// one instance, and tests can read what the screen reported.
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));
jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking/fake'));
jest.mock('@/platform/recommendations', () =>
  jest.requireActual('@/platform/recommendations/fake'),
);
// Must return a promise, because the click handler calls `.catch` on the result.
jest.mock('@/shell/deepLinking/deepLinkingController', () => ({
  deepLinkingController: jest.fn(() => Promise.resolve()),
}));
jest.mock('../body/StoryBody', () => ({ StoryBody: jest.fn(() => null) }));
// Renders the title as real text and attaches `titleRef`, so the screen has an element to move
// focus to. While loading it renders nothing, so finding the title proves that the story arrived.
jest.mock('../hero/HeroSection', () => {
  // Required in here because the factory runs before the module's own imports are ready.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    HeroSection: jest.fn(({ title, loading, titleRef }: HeroSectionProps) =>
      loading ? null : <MockText ref={titleRef}>{title}</MockText>,
    ),
  };
});
// What took focus: the text of the element, as it read then.
jest.mock('@/ui/a11y/moveFocus', () => {
  const focused: unknown[] = [];
  // Stores the text rather than the element, so a later change of title cannot alter what was
  // recorded.
  const record = jest.fn((target: { props?: { children?: unknown } }) => {
    focused.push(target.props?.children);
  });
  // Both exports share one recorder, so a focus move counts whichever of the two functions the
  // screen uses.
  return { moveFocus: record, moveFocusToScreen: record, focused };
});

const bodyMock = StoryBody as unknown as jest.Mock;
const heroMock = HeroSection as unknown as jest.Mock;
/**
 * Props of the newest render. This throws if the body has not rendered since the mock was cleared,
 * as on the error screen.
 */
const lastBody = (): StoryBodyProps => bodyMock.mock.calls.at(-1)[0];
const lastHero = (): HeroSectionProps => heroMock.mock.calls.at(-1)[0];

/**
 * The two ids differ in their first four characters, so their titles differ too: "Story 0b7f" and
 * "Story ff47".
 */
const UUID = '0b7f5279-1298-4c8a-ab47-1d124856cbd8';
const OTHER = 'ff471f98-0143-438f-8b45-255de8f048e7';
const SITE = AppConfig.buildConfig.BASE_SITE_URL;

/**
 * A story as the server sends it, before conversion: the body uses `{p}` marks and `canonicalUrl`
 * has no site. The apostrophe in the tag matters to the ad-tag test, and the two images give the
 * gallery pages. `fields` is spread last, so it overrides any default.
 */
const raw = (uuid: string, fields: Partial<RawStory> = {}): RawStory => ({
  uuid,
  pageTitle: `Story ${uuid.slice(0, 4)}`,
  images: [1, 2].map((n) => ({ jumbo16x9Url: `/media/${n}.jpg`, caption: `${n}`, orderNumber: n })),
  videos: [],
  richText: '{p}Hello{/p}',
  primaryTarget: {},
  canonicalUrl: `/a-story/${uuid}`,
  tags: [{ name: "Governor's Race" }],
  galleryAllowed: true,
  ...fields,
});

type Params = { Story: StoryParams; Other: undefined };
const Stack = createNativeStackNavigator<Params>();
const Other = () => <View testID="other-screen" />;

/** Answers each story request with what `answer` gives for its id. */
let answer: (id: string) => FakeHttpAnswer | Promise<FakeHttpAnswer>;
/**
 * Ids in the order they were requested, cut from the part of the address after "/story/".
 */
const requestedIds = () =>
  http.requests.map((request) => decodeURIComponent(request.url.split('/story/')[1]));
let http: ReturnType<typeof createFakeHttpAdapter>;

const ok = (id: string, fields?: Partial<RawStory>): FakeHttpAnswer => ({
  status: 200,
  body: { data: [raw(id, fields)] },
});

/**
 * Pass a store to set debug switches before the first render, or to keep stories from one mount to
 * the next. Otherwise every mount starts with an empty one.
 */
async function mount(
  params: StoryParams,
  store = storeFactory(rootReducer, { '@config': AppConfig }),
) {
  const ref = createNavigationContainerRef<Params>();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Story" component={ConnectedStoryScreen} initialParams={params} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the fetch and the tracking lookup that start on mount finish, unless the test holds them
  // open.
  await settle();
  return { ref, store };
}

/**
 * An empty async `act` flushes pending promise callbacks and the renders they cause.
 */
const settle = () => act(async () => {});

/** A promise with its resolver outside. */
function deferred<T>() {
  // The `!` is sound because a promise runs its executor at once, so both functions are set before
  // `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let screenViews: jest.SpyInstance;
let events: jest.SpyInstance;

beforeEach(() => {
  crashReporter.reset();
  tracking.reset();
  bodyMock.mockClear();
  heroMock.mockClear();
  answer = (id) => ok(id);
  // Reads `answer` at the time of each request, so a test can change the reply between a first
  // load and a retry.
  http = createFakeHttpAdapter((request) =>
    answer(decodeURIComponent(request.url.split('/story/')[1])),
  );
  setHttpAdapter(http);
  screenViews = jest.spyOn(track, 'screen').mockImplementation(() => undefined);
  events = jest.spyOn(track, 'event').mockImplementation(() => undefined);
});

afterEach(() => {
  setHttpAdapter();
  // Puts back the `track` spies and any spy a test placed on `tracking`, so a held lookup does not
  // leak into the next test.
  jest.restoreAllMocks();
});

/**
 * `section` and `path` differ on purpose, so a test can tell which one was used. The route `url`
 * also differs from the story's own "/a-story/..." address.
 */
const feedParams: StoryParams = {
  uuid: UUID,
  url: `/news/local/a-story/${UUID}`,
  sectionConfig: { title: 'Local', section: '/local', path: '/news/local' },
};

const errorsNamed = (name: string) => crashReporter.errors.filter((e) => e.name === name);

describe('the story screen views', () => {
  it('shows the skeletons while the story loads, then the story', async () => {
    const held = deferred<FakeHttpAnswer>();
    answer = () => held.promise;
    await mount(feedParams);
    expect(screen.getByTestId('story-scroll-view').props.scrollEnabled).toBe(false);
    expect(lastHero().loading).toBe(true);
    expect(lastBody().loading).toBe(true);

    await act(async () => held.resolve(ok(UUID)));
    expect(screen.getByText(`Story ${UUID.slice(0, 4)}`)).toBeTruthy();
    expect(screen.getByTestId('story-scroll-view').props.scrollEnabled).toBe(true);
    // The path and slug come from the canonical address "/a-story/<uuid>", split at its last "/",
    // and not from the route's "/news/local/a-story/<uuid>".
    expect(lastBody()).toMatchObject({
      loading: false,
      html: '<p>Hello</p>',
      // Recommendations are on in the demo settings: the body ends without an ad.
      allowAdUnitAtEnd: false,
      sectionPath: '/a-story',
      adTargetingInfo: { path: '/a-story', slug: UUID, page: 'story' },
    });
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });

  it('shows the error screen when the story cannot be had, and retry brings it', async () => {
    answer = () => ({ status: 404, body: { error: 'no story' } });
    await mount(feedParams);
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(screen.queryByTestId('story-scroll-view')).toBeNull();
    // Once by the fetch, once by the screen.
    expect(errorsNamed(ERRORS.STORY_FETCH)).toHaveLength(2);

    // Changed before the press, since retry sends its request straight away.
    answer = (id) => ok(id);
    await act(async () =>
      fireEvent.press(screen.getByTestId(`${RETRY_BUTTON_TEST_ID}/base-button`)),
    );
    await settle();
    expect(screen.queryByTestId('error-screen')).toBeNull();
    expect(screen.getByText(`Story ${UUID.slice(0, 4)}`)).toBeTruthy();
  });

  it('shows the error screen when a refresh of a stored story fails', async () => {
    const store = storeFactory(rootReducer, { '@config': AppConfig });
    await mount(feedParams, store);
    expect(screen.getByText(`Story ${UUID.slice(0, 4)}`)).toBeTruthy();

    // The same story opened again: the stored copy shows while the refresh fails.
    answer = () => ({ status: 500 });
    // Unmounting drops the screen but not the store, so the second mount starts with the story
    // already held and fetches it again.
    await act(async () => screen.unmount());
    await mount(feedParams, store);
    expect(screen.getByTestId('error-screen')).toBeTruthy();
  });

  it('shows the error screen while the debug switch is on, whatever the story', async () => {
    const store = storeFactory(rootReducer, { '@config': AppConfig });
    store.dispatch(storeStoryScreenDebugError(true));
    await mount(feedParams, store);
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    // The screen stays mounted, so the story must come back without being opened again.
    await act(async () => {
      store.dispatch(storeStoryScreenDebugError(false));
    });
    expect(screen.getByTestId('story-scroll-view')).toBeTruthy();
  });
});

describe('focus and view', () => {
  it('does the first-focus work once, and again for a new story id', async () => {
    const { ref, store } = await mount(feedParams);
    // The story screen stays mounted beneath this one, so going back gives it a second focus
    // without a new mount.
    await act(async () => ref.navigate('Other'));
    await act(async () => ref.goBack());
    await settle();
    expect(requestedIds()).toEqual([UUID]);
    expect(screenViews.mock.calls).toEqual([['Story Detail']]);
    expect(crashReporter.logs.filter((line) => line === 'Story Detail')).toHaveLength(1);

    // Changes the id on the same mounted screen, which must count as a new story with its own
    // request and screen view.
    await act(async () => ref.setParams({ uuid: OTHER }));
    await settle();
    expect(requestedIds()).toEqual([UUID, OTHER]);
    expect(screenViews).toHaveBeenCalledTimes(2);
    expect(store.getState()[NAMESPACE].active).toBe(OTHER);
  });

  it('moves focus to the headline once per story opened, and names the screen after it', async () => {
    // Emptied in place because the mock holds this same array and `beforeEach` does not clear it.
    focused.length = 0;
    const { ref } = await mount(feedParams);
    const headline = `Story ${UUID.slice(0, 4)}`;
    expect(focused).toEqual([headline]);
    expect((ref.getCurrentOptions() as { title?: string } | undefined)?.title).toBe(headline);

    // Back to the story from a screen above leaves focus where Back puts it.
    await act(async () => ref.navigate('Other'));
    await act(async () => ref.goBack());
    await settle();
    expect(focused).toEqual([headline]);

    await act(async () => ref.setParams({ uuid: OTHER }));
    await settle();
    expect(focused).toHaveLength(2);
    expect((ref.getCurrentOptions() as { title?: string } | undefined)?.title).toBe(
      `Story ${OTHER.slice(0, 4)}`,
    );
  });

  it('records the view once, when a story is held after the first focus', async () => {
    const { store } = await mount(feedParams);
    expect(store.getState()[NAMESPACE].active).toBe(UUID);
    // A later copy of the same story is no new view.
    await act(async () => {
      // Stores the story again under the same id with another title. A second view would show up
      // below as an event with the title "New".
      store.dispatch(
        setStory({ ...store.getState()[NAMESPACE].stories[UUID].story!, title: 'New' }, UUID),
      );
    });
    // Events of other categories are left out, so they cannot disturb the count.
    const views = events.mock.calls.filter(([category]) => category === 'Article');
    expect(views).toEqual([['Article', 'View', `Story ${UUID.slice(0, 4)}`]]);
    expect(crashReporter.attributes.storyURI).toBe(`${SITE}/a-story/${UUID}`);
  });
});

describe('the section the story was opened from', () => {
  // Gives the whole targeting record of the first ad page in the hero's media, or undefined when
  // there is no ad.
  const galleryAdPath = () => lastHero().media.find(isGalleryAd)?.targetingInfo;

  // The feed case expects "/local", the `section` of its config, and not the "/news/local" of its
  // `path`. Search names no section.
  it.each([
    ['a feed', feedParams, '/local'],
    [
      'a deep link',
      { uuid: UUID, url: '', section: { title: 'T', section: '/news/local' } },
      '/news/local',
    ],
    ['search', { uuid: UUID, url: '' }, undefined],
  ])('from %s', async (_name, params, section) => {
    const { store } = await mount(params as StoryParams);
    // Proves that an ad exists first. Without this, the search case would pass on a missing ad,
    // since its expected path is undefined.
    expect(galleryAdPath()).toMatchObject({ page: 'gallery', pos: '1' });
    expect(galleryAdPath()?.path).toBe(section);
    // A story that names no section of its own is asked for with the route's.
    expect(store.getState()[NAMESPACE].stories[UUID].story?.section).toBe(section ?? '');
  });
});

describe('the video ad-tag builder', () => {
  // `new URL` throws on "", so an empty tag is swapped for an address without parameters. There
  // `get` gives null, which tells a missing tag from a real one whose parameter is "".
  const tagOfBody = (kind?: 'Hero') =>
    new URL(lastBody().generateVideoAdTagUrl('VOD', kind) || 'https://none.example.test/');

  it('gives no tag until the lookup ends, then one with the tracking id', async () => {
    const lookup = deferred<{ id: string; latStatus: boolean }>();
    jest.spyOn(tracking, 'getAdTrackingInfo').mockReturnValue(lookup.promise);
    await mount(feedParams);
    expect(lastBody().generateVideoAdTagUrl('VOD')).toBe('');
    // The story has already arrived by now, so it is the open lookup that keeps the body loading.
    expect(lastBody().loading).toBe(true);

    await act(async () => lookup.resolve({ id: 'RDID-1', latStatus: true }));
    expect(lastBody().loading).toBe(false);
    expect(tagOfBody().searchParams.get('rdid')).toBe('RDID-1');
    // The tag "Governor's Race" loses its apostrophe on the way into the ad tag.
    expect(tagOfBody().searchParams.get('kw')).toBe('Governors Race');
  });

  it('goes on without the tracking id when a lookup fails, reported once each', async () => {
    tracking.failWith('getAdTrackingInfo', new Error('no id'));
    // Has no implementation of its own, so calls still reach the fake and fail there while being
    // counted.
    const lookups = jest.spyOn(tracking, 'getAdTrackingInfo');
    await mount(feedParams);
    expect(lastBody().loading).toBe(false);
    expect(tagOfBody().searchParams.get('rdid')).toBe('');
    expect(tagOfBody().searchParams.get('is_lat')).toBe('');
    // One lookup on mount, one for the story once it arrived.
    expect(lookups).toHaveBeenCalledTimes(2);
    expect(errorsNamed(ERRORS.AD_TRACKING_INFO)).toHaveLength(2);
  });

  it('keeps the builder of the newest lookup when an older one ends last', async () => {
    const lookups: ReturnType<typeof deferred<{ id: string; latStatus: boolean }>>[] = [];
    // Every call gets its own promise, so the test can end the lookups in any order.
    jest.spyOn(tracking, 'getAdTrackingInfo').mockImplementation(() => {
      const lookup = deferred<{ id: string; latStatus: boolean }>();
      lookups.push(lookup);
      return lookup.promise;
    });
    // Holding the story back makes the first lookup start without it.
    const held = deferred<FakeHttpAnswer>();
    answer = () => held.promise;
    await mount(feedParams);
    // The story arrives: a second lookup starts while the first is under way.
    await act(async () => held.resolve(ok(UUID)));
    expect(lookups).toHaveLength(2);

    await act(async () => lookups[1].resolve({ id: 'NEW', latStatus: false }));
    // The older lookup ends last. If the last to finish won, the tag would carry "OLD" and lack
    // the story's slug.
    await act(async () => lookups[0].resolve({ id: 'OLD', latStatus: false }));
    expect(lastBody().loading).toBe(false);
    const tag = tagOfBody().searchParams;
    expect([tag.get('rdid'), tag.get('slug')]).toEqual(['NEW', UUID]);
  });
});

describe('the recommendations under the story', () => {
  const controller = deepLinkingController as jest.Mock;
  beforeEach(() => {
    recommendationsFake.reset();
    controller.mockClear();
  });

  // Views that have been unmounted are left out.
  const mountedViews = () => recommendationsFake.views.filter((view) => view.mounted);

  it('stands under the body at the story address, and routes an organic press', async () => {
    await mount(feedParams);
    const views = mountedViews();
    expect(views.map((view) => view.props.viewID)).toEqual([
      'organic-thumbnails-a-0',
      'thumbnails-a-1',
    ]);
    const pageUrl = views[0].props.pageUrl;
    // Any host passes, as the base comes from settings. The path must be the route's, since the
    // story's own address lacks "/news/local".
    expect(pageUrl).toMatch(new RegExp(`^https?://[^/]+/news/local/a-story/${UUID}$`));

    await act(async () => views[0].click({ isOrganic: true, clickUrl: pageUrl }));
    expect(controller.mock.calls).toEqual([[pageUrl]]);
  });

  it('leaves a sponsored press to the widget, which opens it itself', async () => {
    // Keeps a real open from being tried and would show one if the app made it.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await mount(feedParams);
    const [, sponsored] = mountedViews();
    await act(async () =>
      sponsored.click({ isOrganic: false, clickUrl: 'https://paid.example.test/' }),
    );
    expect(controller).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });

  it("takes the tester's override list while the override is on", async () => {
    const store = storeFactory(rootReducer, { '@config': AppConfig });
    // Both settings are stored before mounting, so the first render already uses them. One view
    // then stands where the default list gives two.
    store.dispatch(storeShouldOverrideTaboola(true));
    store.dispatch(storeDebugTaboolaMatrix([[true, true]]));
    await mount(feedParams, store);
    expect(mountedViews().map((view) => view.props.mode)).toEqual(['invalid-thumbnails-a']);
  });

  it('is absent while the story is not there', async () => {
    answer = () => ({ status: 404, body: { error: 'no story' } });
    await mount(feedParams);
    expect(mountedViews()).toEqual([]);
  });
});
