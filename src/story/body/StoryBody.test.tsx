import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AdType } from '@/ads/constants';
import type { ViewportAwareBannerProps } from '@/ads/placements/ViewportAwareBanner';
import { ApplicationTheme } from '@/core/theme/applicationTheme';
import { Blue } from '@/core/theme/palettes';
import { deepLinkingController } from '@/shell/deepLinking/deepLinkingController';

import { renderEmbed } from '../embeds/renderEmbed';

import { StoryBody } from './StoryBody';
import type { StoryBodyProps } from './types';

jest.mock('@/shell/deepLinking/deepLinkingController', () => ({
  deepLinkingController: jest.fn(() => Promise.resolve()),
}));

jest.mock('../embeds/renderEmbed', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    renderEmbed: jest.fn((attributes: Record<string, string>, _title: string, key: string) => (
      <MockText key={key} testID="embed">
        {attributes['data-embed-type']}
      </MockText>
    )),
  };
});

const mockBanners: ViewportAwareBannerProps[] = [];
const mockBannerMounts = jest.fn();
jest.mock('@/ads/placements/ViewportAwareBanner', () => {
  const { useEffect } = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  return {
    ConnectedViewportAwareBanner: (props: ViewportAwareBannerProps) => {
      const pos = props.targetingInfo?.pos;
      mockBanners.push(props);
      // Fires on a mount and on a change of number: either would request the ad again.
      useEffect(() => mockBannerMounts(pos), [pos]);
      return <MockView testID={`banner-${pos}`} />;
    },
  };
});

const theme = ApplicationTheme(Blue).storyScreen.body as unknown as Record<string, unknown>;

const targeting = Object.freeze({ path: '/news/local', page: 'story' as const, kw: ['fire'] });

function props(overrides: Partial<StoryBodyProps> = {}): StoryBodyProps {
  return {
    html: '',
    title: 'Big Fire Downtown',
    loading: false,
    theme,
    style: { paddingHorizontal: 16 },
    adOffset: 3,
    adInterval: 4,
    allowAdUnitAtEnd: false,
    adUnit: '/1234/plvx/news',
    adTargetingInfo: targeting,
    ffAdsOutStream: true,
    publisherBaseUrl: 'https://www.plvx.example',
    a9SlotUUID: { home: 'HOME', news: 'NEWS' },
    generateVideoAdTagUrl: () => '',
    apiImageHost: 'https://cms.example.test',
    smartQuoteLeftUrl: '',
    sectionPath: '/news/local',
    ...overrides,
  };
}

const paragraphs = (count: number) =>
  Array.from({ length: count }, (_, i) => `<p>Paragraph ${i + 1}</p>`).join('');

beforeEach(() => {
  mockBanners.length = 0;
  jest.clearAllMocks();
});

function lastBanners(count: number) {
  return mockBanners.slice(-count).map(({ adType, targetingInfo, slotUUID }) => ({
    adType,
    pos: targetingInfo?.pos,
    slotUUID,
  }));
}

describe('StoryBody: in-body ads', () => {
  it.each([
    [true, [AdType.OUTSTREAM, AdType.DFP]],
    [false, [AdType.DFP, AdType.DFP]],
  ])('with outstream %s the ads are %j, numbered from 1', async (ffAdsOutStream, types) => {
    await render(<StoryBody {...props({ html: paragraphs(8), ffAdsOutStream })} />);
    expect(screen.getAllByTestId(/^banner-/).map((view) => view.props.testID)).toEqual([
      'banner-1',
      'banner-2',
    ]);
    expect(lastBanners(2)).toEqual([
      { adType: types[0], pos: '1', slotUUID: 'NEWS' },
      { adType: types[1], pos: '2', slotUUID: 'NEWS' },
    ]);
    expect(targeting).not.toHaveProperty('pos');
  });

  it('keeps each ad its number and view across re-renders', async () => {
    const initial = props({ html: paragraphs(8) });
    await render(<StoryBody {...initial} />);
    expect(mockBannerMounts).toHaveBeenCalledTimes(2);
    await screen.rerender(<StoryBody {...initial} title="Renamed" />);
    await screen.rerender(<StoryBody {...initial} title="Renamed" theme={{ ...theme }} />);
    expect(lastBanners(2)).toEqual([
      { adType: AdType.OUTSTREAM, pos: '1', slotUUID: 'NEWS' },
      { adType: AdType.DFP, pos: '2', slotUUID: 'NEWS' },
    ]);
    expect(mockBannerMounts.mock.calls).toEqual([['1'], ['2']]);
  });

  it.each([
    [false, 1],
    [true, 2],
  ])('with the ad at the end allowed %s, a 7-block body has %i ads', async (atEnd, count) => {
    await render(<StoryBody {...props({ html: paragraphs(7), allowAdUnitAtEnd: atEnd })} />);
    expect(screen.getAllByTestId(/^banner-/)).toHaveLength(count);
  });

  it.each([
    [undefined, 'HOME'],
    ['', 'HOME'],
    ['/entertainment', ''],
  ])('section path %j takes the A9 slot %j', async (sectionPath, slot) => {
    await render(
      <StoryBody {...props({ html: paragraphs(4), sectionPath: sectionPath as string })} />,
    );
    expect(lastBanners(1)[0].slotUUID).toBe(slot);
  });
});

describe('StoryBody: content', () => {
  it('drops trailing empty paragraphs before placing the ads', async () => {
    await render(
      <StoryBody
        {...props({
          html: '<p>A</p><p>B</p><p>C</p><p><br></p><p><br/></p>',
          adOffset: 3,
          allowAdUnitAtEnd: false,
        })}
      />,
    );
    expect(screen.getAllByTestId('p')).toHaveLength(3);
    // Left in, the empty paragraphs would put the first ad before them rather than at the end.
    expect(screen.queryByTestId(/^banner-/)).toBeNull();
  });

  it('puts a bullet before each unordered item and a number before each ordered one', async () => {
    await render(
      <StoryBody
        {...props({
          html: '<ul><li>one</li><li>two</li></ul><ol><li>first</li><li>second</li><li>third</li></ol>',
        })}
      />,
    );
    const prefixes = screen
      .getAllByText(/^(\u2022|\d+\.)$/)
      .map((node) => node.props.children as string);
    expect(prefixes).toEqual(['\u2022', '\u2022', '1.', '2.', '3.']);
    const style = StyleSheet.flatten(screen.getAllByText('\u2022')[0].props.style);
    expect(style).toMatchObject({ fontSize: 16, lineHeight: 26, paddingRight: 16 });
  });

  it('draws a quote as the smart-quote row with the quote in its italic style', async () => {
    await render(
      <StoryBody {...props({ html: '<blockquote>“It is a step,” one said.</blockquote>' })} />,
    );
    const quote = screen.getByText('“It is a step,” one said.');
    // The renderer's text styles flow to the quote's text from its tag.
    const inherited = Object.assign(
      {},
      ...[quote, quote.parent, quote.parent?.parent]
        .map((node) => StyleSheet.flatten(node?.props.style) ?? {})
        .reverse(),
    );
    expect(inherited).toMatchObject({ fontStyle: 'italic', fontWeight: '600', fontSize: 16 });
    // The icon is drawn at 80 x 80, past its 24 x 24 box.
    expect(
      StyleSheet.flatten(screen.getByTestId('cacheable-svg-image-placeholder').props.style),
    ).toEqual({ width: 80, height: 80 });
  });

  it('routes a pressed link to the deep-link controller', async () => {
    await render(
      <StoryBody
        {...props({ html: '<p>See <a href="/news/local/other-story/99">the other story</a>.</p>' })}
      />,
    );
    fireEvent.press(screen.getByText('the other story'));
    expect(deepLinkingController).toHaveBeenCalledWith('/news/local/other-story/99');
  });

  it('hands a kv-embed its attributes as parsed to renderEmbed', async () => {
    const style = { paddingHorizontal: 16 };
    await render(
      <StoryBody
        {...props({
          html: '<kv-embed data-embed-type="image" data-caption="Hello%20world &amp; more" data-thumburl="/resources/media/a.jpg"></kv-embed>',
          style,
        })}
      />,
    );
    expect(screen.getByTestId('embed')).toHaveTextContent('image');
    expect(renderEmbed).toHaveBeenLastCalledWith(
      {
        'data-embed-type': 'image',
        'data-caption': 'Hello%20world & more',
        'data-thumburl': '/resources/media/a.jpg',
      },
      'Big Fire Downtown',
      expect.stringMatching(/^kv-embed-/),
      'https://cms.example.test',
      expect.any(Function),
      style,
    );
  });

  it('gives the embeds "" as the title when none is given', async () => {
    await render(
      <StoryBody
        {...props({ html: '<kv-embed data-embed-type="code"></kv-embed>', title: undefined })}
      />,
    );
    expect(jest.mocked(renderEmbed).mock.calls[0][1]).toBe('');
  });

  it('draws no script, style or iframe of the body HTML', async () => {
    await render(
      <StoryBody
        {...props({
          html: '<p>Kept</p><script>alert(1)</script><style>p{}</style><iframe src="https://x.test"></iframe>',
        })}
      />,
    );
    expect(screen.getByText('Kept')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/alert|iframe|p\{\}/);
  });

  it('draws an empty body when there is no HTML', async () => {
    await render(<StoryBody {...props({ html: undefined })} />);
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('StoryBody: loading', () => {
  it('shows the skeleton while loading and the content once loaded, for good', async () => {
    const initial = props({ html: '<p>Body text</p>', loading: true });
    await render(<StoryBody {...initial} />);
    expect(screen.getByTestId('story-body-loading')).toBeTruthy();
    expect(screen.queryByText('Body text')).toBeNull();

    await screen.rerender(<StoryBody {...initial} loading={false} />);
    expect(screen.getByText('Body text')).toBeTruthy();
    expect(screen.queryByTestId('story-body-loading')).toBeNull();

    await screen.rerender(<StoryBody {...initial} loading />);
    expect(screen.getByText('Body text')).toBeTruthy();
  });
});

describe('StoryBody: subheads', () => {
  it('reads each subhead as a heading under the headline: h1 and h2 at 2, the rest at their own level', async () => {
    const html = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6']
      .map((tag) => `<${tag}>Subhead ${tag}</${tag}><p>Text under ${tag}</p>`)
      .join('');
    await render(<StoryBody {...props({ html })} />);
    const levels = screen
      .getAllByRole('header')
      .map((node) => [node.props.accessibilityLabel, node.props['aria-level']]);
    expect(levels).toEqual([
      ['Subhead h1', 2],
      ['Subhead h2', 2],
      ['Subhead h3', 3],
      ['Subhead h4', 4],
      ['Subhead h5', 5],
      ['Subhead h6', 6],
    ]);
    expect(screen.getByText('Text under h3')).not.toHaveProp('accessibilityRole', 'header');
  });
});
