import { act, render } from '@testing-library/react-native';

import type { TBLClassicListener } from '@taboola/react-native-plugin-4x';

import { RecommendationsView } from './plugin';
import type { RecommendationsViewProps } from './types';

const mockSdk = {
  calls: [] as string[],
  listener: undefined as TBLClassicListener | undefined,
  isMissing: false,
};

jest.mock('@taboola/react-native-plugin-4x', () => {
  if (mockSdk.isMissing) throw new Error('no native module');
  const note = (call: string) => mockSdk.calls.push(call);
  const unit = {
    setShouldHandleOrganicClicks: (value: boolean) => note(`organic handled ${value}`),
    setUnitExtraProperties: (props: object) => note(`extra ${JSON.stringify(props)}`),
    fetchContent: () => note('fetch'),
    clear: () => note('clear unit'),
  };
  return {
    Taboola: {
      init: (publisher: string) => note(`init ${publisher}`),
      getClassicPage: (url: string, type: string) => {
        note(`page ${type} ${url}`);
        return {
          pageId: 'page-1',
          setTargetType: (target: string) => note(`target ${target}`),
          buildUnit: async (
            placement: string,
            mode: string,
            kind: number,
            listener: TBLClassicListener,
          ) => {
            note(`unit ${placement} ${mode} ${kind}`);
            mockSdk.listener = listener;
            return unit;
          },
        };
      },
      removeClassicPage: (id: string) => note(`remove ${id}`),
    },
    TBLPlacementType: { PAGE_BOTTOM: 1, FEED: 2 },
    TBLClassicUnit: () => null,
  };
});

const PROPS: RecommendationsViewProps = {
  mode: 'thumbs-1x4',
  publisher: 'plvx-app',
  pageType: 'article',
  pageUrl: 'https://plvx.test/news/1',
  placement: 'Below Article',
  targetType: 'mix',
  viewID: 'thumbs-1x4-0',
  darkMode: false,
  taboolaHandleOrganicClick: false,
};

beforeEach(() => {
  mockSdk.calls = [];
  mockSdk.listener = undefined;
});

async function mount(props: Partial<RecommendationsViewProps> = {}) {
  const seen: unknown[] = [];
  const view = await render(
    <RecommendationsView
      {...PROPS}
      {...props}
      onDidLoad={(event) => seen.push(['load', event])}
      onDidFailToLoad={(event) => seen.push(['fail', event])}
      onItemClick={(item) => seen.push(['click', item])}
    />,
  );
  await act(async () => undefined);
  return { view, seen };
}

describe('phone recommendations view', () => {
  // The SDK is loaded once it loads: the cases without it come first.
  it.each([
    [
      'without a publisher',
      { publisher: '' },
      false,
      'No publisher or page address for the recommendations',
    ],
    [
      'where the SDK is missing',
      {},
      true,
      'The recommendations SDK is not available: no native module',
    ],
  ])('fails %s, so the wall hides it', async (_case, props, isMissing, error) => {
    mockSdk.isMissing = isMissing;
    const { seen } = await mount(props);
    mockSdk.isMissing = false;
    expect(seen).toEqual([['fail', { error }]]);
  });

  it('builds its placement on the story page, reports it, and removes the page with it', async () => {
    const { view, seen } = await mount({ darkMode: true });
    await act(async () => {
      mockSdk.listener?.onResize(312);
      mockSdk.listener?.onItemClick('Below Article', 'i1', 'https://plvx.test/news/2', true);
    });
    view.unmount();
    await act(async () => undefined);
    expect(mockSdk.calls).toEqual([
      'init plvx-app',
      'page article https://plvx.test/news/1',
      'target mix',
      'unit Below Article thumbs-1x4 1',
      'organic handled false',
      'extra {"darkMode":"true"}',
      'fetch',
      'remove page-1',
    ]);
    expect(seen).toEqual([
      ['load', { height: 312 }],
      ['click', { isOrganic: true, clickUrl: 'https://plvx.test/news/2' }],
    ]);
  });
});
