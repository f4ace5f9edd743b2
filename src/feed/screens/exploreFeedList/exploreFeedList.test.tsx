import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NativeAdsManager } from '@/ads';
import { CustomDimension, Screens, track } from '@/core/analytics';
import AppConfig, { selectAdUnitV2 } from '@/core/config';
import { activate } from '@/core/config/remoteConfig';
import rootReducer from '@/core/store/rootReducer';
import { storeFactory } from '@/core/store/storeFactory';
import { ConnectedFeedList } from '@/feed/screens/feedList';
import { crashReporter } from '@/platform/crashReporter/fake';
import { remoteConfigService as remote } from '@/platform/remoteConfig/fake';
import type { SectionInfo } from '@/shell/navigation/types';

import {
  ConnectedExploreFeedListScreen,
  EXPLORE_FEED_LIST_DEFAULT_BACKGROUND,
  generateExploreFeedListStyles,
} from '.';

jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));
jest.mock('@/feed/screens/feedList', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ConnectedFeedList: jest.fn(({ testID }: { testID?: string }) => <View testID={testID} />),
  };
});

const feedList = ConnectedFeedList as unknown as jest.Mock;
type FeedListProps = Parameters<typeof ConnectedFeedList>[0];

type Params = { ExploreFeedList: { sectionInfo: Partial<SectionInfo> } };
const Stack = createNativeStackNavigator<Params>();

const makeStore = () => storeFactory(rootReducer, { '@config': AppConfig });

async function mount(sectionInfo: Partial<SectionInfo>, store = makeStore()) {
  const ref = createNavigationContainerRef<Params>();
  const view = await render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen
            name="ExploreFeedList"
            component={ConnectedExploreFeedListScreen}
            initialParams={{ sectionInfo }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  return { ref, store, view };
}

const lastProps = (): FeedListProps => feedList.mock.calls[feedList.mock.calls.length - 1][0];

const LOCAL_NEWS = { name: 'local-news', displayName: 'Local news', url: '/news/local' };

let screenViews: jest.SpyInstance;

beforeEach(() => {
  remote.reset();
  crashReporter.reset();
  feedList.mockClear();
  screenViews = jest.spyOn(track, 'screen').mockImplementation(() => undefined);
});

afterEach(() => {
  screenViews.mockRestore();
});

describe('ConnectedExploreFeedListScreen', () => {
  it('gives its section to the feed list, small cards under the upper-cased name', async () => {
    const { store } = await mount(LOCAL_NEWS);
    const props = lastProps();
    expect(props).toMatchObject({
      section: 'local-news',
      title: 'Local news',
      path: '/news/local',
      testID: 'local-news-ExploreFeedList-TestID',
      suppressLargeCards: true,
      headerTextOverride: 'LOCAL NEWS',
      analyticsCategory: 'Category',
      ffNativeUiAds: true,
      nativeAdsFeedListItemTemplateId: AppConfig.adsNativeTemplateIdFeedItemExplore,
      baseUrl: AppConfig.buildConfig.BASE_SITE_URL,
      adUnit: selectAdUnitV2(store.getState())('/news/local', ''),
    });
    expect(props.adsManager).toBeInstanceOf(NativeAdsManager);
    expect((props.adsManager as NativeAdsManager).adUnit).toBe(props.adUnit);
  });

  it("takes the native-ad spacing from the explore configuration, not the news feed's", async () => {
    remote.receive({
      exploreConfig: { ...AppConfig.exploreConfig, nativeAdInterval: 4, nativeAdStartOffset: 2 },
      teaserConfig: { ...AppConfig.teaserConfig, nativeAdInterval: 7, nativeAdStartOffset: 5 },
    });
    await activate();
    await mount(LOCAL_NEWS);
    expect(lastProps()).toMatchObject({ nativeAdInterval: 4, nativeAdStartOffset: 2 });
  });

  it('uses the home ad unit and an empty path for a section without url', async () => {
    const { store } = await mount({ name: 'odd', displayName: '' });
    expect(lastProps()).toMatchObject({
      section: 'odd',
      path: '',
      headerTextOverride: '',
      adUnit: selectAdUnitV2(store.getState())('/', ''),
    });
  });

  it('keys a deep-linked section without a name by its path', async () => {
    await mount({ name: '', displayName: '', url: '/politics' });
    expect(lastProps()).toMatchObject({
      section: '/politics',
      testID: '/politics-ExploreFeedList-TestID',
    });
    expect(screenViews).toHaveBeenCalledWith(Screens.ExploreFeedList, {
      index: CustomDimension.Section,
      value: '/politics',
    });
  });

  it('sends its screen view with the section name on every focus, and logs it', async () => {
    const { ref } = await mount(LOCAL_NEWS);
    expect(screenViews.mock.calls).toEqual([
      [Screens.ExploreFeedList, { index: CustomDimension.Section, value: 'local-news' }],
    ]);

    // Another section opens above; going back shows (and counts) the first again.
    await act(async () => {
      ref.dispatch({
        type: 'PUSH',
        payload: {
          name: 'ExploreFeedList',
          params: { sectionInfo: { name: 'sports', displayName: 'Sports', url: '/sports' } },
        },
      });
    });
    await act(async () => {
      ref.goBack();
    });

    expect(screenViews.mock.calls.map(([, dimension]) => dimension.value)).toEqual([
      'local-news',
      'sports',
      'local-news',
    ]);
    expect(crashReporter.logs).toEqual([
      'Explore Feed List',
      'Explore Feed List',
      'Explore Feed List',
    ]);
  });
});

describe('generateExploreFeedListStyles', () => {
  it.each([
    ['no theme', undefined, EXPLORE_FEED_LIST_DEFAULT_BACKGROUND, undefined],
    ['an empty theme', {}, EXPLORE_FEED_LIST_DEFAULT_BACKGROUND, undefined],
    ['a theme', { backgroundColor: '#FFF', borderTopColor: '#CCC' }, '#FFF', '#CCC'],
  ])('fills the screen under a 1-point top border with %s', (_name, theme, background, border) => {
    expect(generateExploreFeedListStyles(theme).container).toEqual({
      flex: 1,
      borderTopWidth: 1,
      backgroundColor: background,
      ...(border ? { borderTopColor: border } : null),
    });
  });
});
