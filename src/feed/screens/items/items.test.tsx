import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { Dimensions } from 'react-native';

import { ConnectedViewportAwareAd, ConnectedViewportAwareBanner, PAGE_TYPES } from '@/ads';
import { Actions, Categories, track } from '@/core/analytics';
import { Blue } from '@/core/theme';
import { CardSize, TeaserType, type FeedAdItem, type Teaser } from '@/feed/teasers/types';
import {
  INFO_BAR_TEST_IDS,
  LARGE_TEASER_TEST_IDS,
  LOADING_TEST_IDS,
  SMALL_TEASER_TEST_IDS,
} from '@/ui/cards';

import {
  FeedListItem,
  LIST_FOOTER_TEST_IDS,
  ListFooter,
  LoadingScreen,
  SECTION_TITLE_TEST_ID,
  createImage,
  getStatusColor,
  type AlertCarouselItem,
  type FeedItemProps,
  type FeedListEntry,
} from '.';
import { FIXTURE_MEDIA_URL, itemProps } from './fixtures';

jest.mock('@/ads/placements/ViewportAwareBanner', () => ({
  ConnectedViewportAwareBanner: jest.fn(() => null),
}));
jest.mock('@/ads/placements/ViewportAwareAd', () => ({
  ConnectedViewportAwareAd: jest.fn(() => {
    const { View } = jest.requireActual('react-native');
    return <View testID="native-ad" />;
  }),
}));

const lastProps = (component: unknown) => {
  const calls = (component as jest.Mock).mock.calls;
  return calls[calls.length - 1][0];
};

const MEDIA = FIXTURE_MEDIA_URL;

const teaser = (uuid: string, fields: Partial<Teaser> = {}): Teaser => ({
  uuid,
  storyUuid: `story-${uuid}`,
  url: `/news/${uuid}`,
  title: `Title ${uuid}`,
  image: `${uuid}.jpg`,
  publishedDate: new Date(Date.now() - 5 * 60_000).toISOString(),
  teaserType: TeaserType.Teaser,
  ...fields,
});

const adItem = (teaserType: FeedAdItem['teaserType'], pos?: number): FeedAdItem => ({
  publisherProvidedID: 'ppid-1',
  teaserType,
  targetingInfo: { path: '/news/local', page: PAGE_TYPES.section, bundle_id: 'app.id', pos },
});

const alertItem = (uuid: string, deepLink: string): AlertCarouselItem => ({
  uuid,
  deepLink,
  reason: 'BREAKING NEWS',
  image: { uri: 'https://site.example/a.jpg', width: 16, height: 9 },
  text: 'Summary',
  title: `Alert ${uuid}`,
  buttonText: 'See More',
  theme: {},
  teaserType: TeaserType.Alert,
});

const renderItem = (itemData: FeedListEntry, index: number, overrides?: Partial<FeedItemProps>) =>
  render(<FeedListItem {...itemProps(overrides)} itemData={itemData} index={index} />);

let events: jest.SpyInstance;
beforeEach(() => {
  events = jest.spyOn(track, 'event').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('FeedListItem teaser cards', () => {
  it.each<['large' | 'small', string, number, CardSize | undefined, boolean]>([
    ['large', 'index 0 without a card size', 0, undefined, false],
    ['large', 'a LARGE teaser further down', 3, CardSize.LARGE, false],
    ['small', 'a teaser further down without a size', 1, undefined, false],
    ['small', 'a SMALL teaser further down', 2, CardSize.SMALL, false],
    ['small', 'index 0 with large cards suppressed', 0, CardSize.LARGE, true],
  ])('draws a %s card for %s', async (expected, _case, index, cardSize, suppressLargeCards) => {
    await renderItem(teaser('a', { cardSize }), index, { suppressLargeCards });
    const large = screen.queryByTestId(LARGE_TEASER_TEST_IDS.title);
    const small = screen.queryByTestId(SMALL_TEASER_TEST_IDS.title);
    expect(expected === 'large' ? large : small).toBeTruthy();
    expect(expected === 'large' ? small : large).toBeNull();
  });

  it.each([
    ['Top Stories', undefined],
    ['Local', '5m ago'],
  ])('on a list titled %s shows the age: %s', async (feedTitle, age) => {
    await renderItem(teaser('a'), 1, { feedTitle });
    const shown = screen.queryByTestId(INFO_BAR_TEST_IDS.timeSincePublish);
    if (age === undefined) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(age);
  });

  it.each<[string, string[] | undefined, string, string]>([
    ['only new', ['new'], 'new', Blue.RED],
    ['new and updated', ['new', 'updated'], 'new, updated', Blue.ORANGE],
    ['no status', [], '', Blue.ORANGE],
    ['a missing status list', undefined, '', Blue.ORANGE],
  ])('a teaser with %s shows its status in the right colour', async (_c, status, text, color) => {
    expect(getStatusColor(text, Blue)).toBe(color);
    await renderItem(teaser('a', { teaserStatus: status }), 1);
    const shown = screen.queryByTestId(INFO_BAR_TEST_IDS.storyStatus);
    if (text === '') {
      expect(shown).toBeNull();
    } else {
      expect(shown).toHaveTextContent(text.toUpperCase(), { exact: false });
      expect(shown).toHaveStyle({ color });
    }
  });

  it.each<[string, boolean, string, string | undefined, number]>([
    ['a large Top Stories card of the block "Local"', true, 'Top Stories', 'Local', 0],
    ['a card of the block "Top Stories"', false, 'Top Stories', 'Top Stories', 0],
    ['a card without a block', false, 'Top Stories', '', 0],
    ['a small card', false, 'Top Stories', 'Local', 1],
    ['a card of another list', false, 'Local', 'Local', 0],
  ])('%s gets a block heading: %s', async (_case, shown, feedTitle, sectionTitle, index) => {
    await renderItem(teaser('a', { sectionTitle }), index, { feedTitle });
    const heading = screen.queryByTestId(SECTION_TITLE_TEST_ID);
    if (shown) expect(screen.getByRole('header', { name: 'LOCAL' })).toHaveProp('aria-level', 2);
    else expect(heading).toBeNull();
  });

  it('sends the card event, then the read event, then hands the teaser on', async () => {
    const onPress = jest.fn();
    await renderItem(teaser('a', { isRead: true }), 1, { onPress });
    await fireEvent.press(screen.getByTestId(SMALL_TEASER_TEST_IDS.container));
    expect(events.mock.calls).toEqual([
      [Categories.StoryTeaser, Actions.Small, 'Title a'],
      [Categories.Article, Actions.PreviouslyReadStoryView, 'Title a'],
    ]);
    expect(onPress).toHaveBeenCalledWith({ storyUuid: 'story-a', url: '/news/a', uuid: 'a' });
  });

  it('sends one large-card event for an unread large teaser', async () => {
    await renderItem(teaser('a'), 0);
    await fireEvent.press(screen.getByTestId(LARGE_TEASER_TEST_IDS.container));
    expect(events.mock.calls).toEqual([[Categories.StoryTeaser, Actions.Large, 'Title a']]);
  });
});

describe('createImage', () => {
  it.each<[string, string, boolean, string]>([
    ['a placeholder address', 'https://cdn.example/p.png', true, 'https://cdn.example/p.png'],
    [
      'a large image path',
      'a/b.jpg',
      true,
      `${MEDIA}/36x25/full/${Math.ceil(Dimensions.get('window').width)}/center/80/a/b.jpg`,
    ],
    ['a small image path', 'a/b.jpg', false, `${MEDIA}/1x1/full/112/center/80/a/b.jpg`],
  ])('gives %s', (_case, image, isLarge, expected) => {
    expect(createImage(MEDIA, image, isLarge)).toBe(expected);
  });
});

describe('FeedListItem ads', () => {
  it.each<[string, string, string]>([
    ['a section path', '/news/local', 'slot-news'],
    ['an empty path', '', 'slot-home'],
  ])('a display ad on %s carries its index and the A9 slot', async (_case, feedPath, slot) => {
    await renderItem(adItem(TeaserType.DfpAd, 2), 7, { feedPath });
    expect(lastProps(ConnectedViewportAwareBanner)).toMatchObject({
      testID: 'teaser-ad-card-7',
      slotUUID: slot,
      publisherBaseUrl: 'https://site.example/news/local',
      targetingInfo: { pos: '2', path: '/news/local' },
      apiKey: 'a9-key',
      a9Enabled: true,
    });
  });

  it('a native ad whose load fails leaves nothing in its place', async () => {
    await renderItem(adItem(TeaserType.NativeAd, 1), 3);
    const ad = lastProps(ConnectedViewportAwareAd);
    expect(ad).toMatchObject({
      templateId: '12345',
      height: 145,
      targetingInfo: { pos: '1' },
      theme: { backgroundColor: '#EEE', borderRadius: 10 },
    });
    expect(screen.getByTestId('native-ad')).toBeTruthy();
    await act(async () => ad.onAdFailedToLoad({ message: 'no fill' }));
    expect(screen.queryByTestId('native-ad')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });
});

describe('FeedListItem alert carousel', () => {
  it('dismisses with its event and offers a button only for alerts with a link', async () => {
    const onAlertPress = jest.fn();
    const onAlertDismiss = jest.fn();
    await renderItem([alertItem('1', 'https://site.example/news/x'), alertItem('2', '')], 0, {
      onAlertPress,
      onAlertDismiss,
    });
    await fireEvent.press(screen.getAllByText('See More')[0]);
    expect(onAlertPress).toHaveBeenCalledWith({ deepLink: 'https://site.example/news/x' });
    expect(screen.getAllByText('See More')).toHaveLength(1);

    await fireEvent.press(screen.getAllByText('DISMISS')[1]);
    expect(onAlertDismiss).toHaveBeenCalledWith({ uuid: '2' });
    expect(events.mock.calls).toEqual([
      [Categories.Alert, Actions.ClickPrimaryCard, 'Alert 1'],
      [Categories.Alert, Actions.Dismiss, 'Alert 2'],
    ]);
  });
});

describe('ListFooter', () => {
  it('shows the end message and a back-to-top button by default', async () => {
    const onPress = jest.fn();
    await render(<ListFooter onPress={onPress} />);
    expect(screen.getByText('You’ve reached the end of the Feed')).toBeTruthy();
    await fireEvent.press(screen.getByText('BACK TO TOP'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows no button for an empty button text', async () => {
    await render(<ListFooter buttonText="" messageText="The end" />);
    expect(screen.getByText('The end')).toBeTruthy();
    expect(screen.queryByTestId(LIST_FOOTER_TEST_IDS.button)).toBeNull();
  });
});

describe('LoadingScreen', () => {
  it('draws one large and three small skeleton cards', async () => {
    await render(<LoadingScreen />);
    expect(screen.getAllByTestId(LOADING_TEST_IDS.large)).toHaveLength(1);
    expect(screen.getAllByTestId(LOADING_TEST_IDS.small)).toHaveLength(3);
  });
});
