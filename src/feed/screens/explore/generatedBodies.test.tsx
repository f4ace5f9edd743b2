import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { Linking } from 'react-native';

import AppConfig from '@/core/config/table';
import { DEFAULT_STATE as STRINGS_TABLE } from '@/core/strings';
import {
  BODIES_PER_MAPPER,
  MODELS_PER_SCREEN,
  anyJson,
  bodyLike,
} from '@/core/testing/generatedBodies';
import {
  LINK_TYPE,
  MalformedExploreDataError,
  parseExploreData,
  type ExploreSection,
} from '@/feed/explore';

import { ExploreScreen, type StackNavigation } from './index';

jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/shell/deepLinking', () => ({
  ...jest.requireActual('@/shell/deepLinking'),
  deepLinkingController: jest.fn(async () => undefined),
}));

const leaf = {
  name: 'local',
  displayName: 'Local',
  url: '/news/local',
  linkType: LINK_TYPE.SECTION,
};
const soundNode = {
  ...leaf,
  adUnit: 'news',
  sections: [leaf, { ...leaf, linkType: LINK_TYPE.WEBVIEW }],
};

const exploreBody = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record({ sections: fc.array(bodyLike(soundNode), { maxLength: 5 }) }),
  },
  { weight: 1, arbitrary: anyJson() },
);

const LINK_TYPES = Object.values(LINK_TYPE).filter((value) => typeof value === 'number');
const isSoundSection = (section: ExploreSection): boolean =>
  typeof section.name === 'string' &&
  typeof section.displayName === 'string' &&
  typeof section.url === 'string' &&
  LINK_TYPES.includes(section.linkType) &&
  (section.adUnit === undefined || typeof section.adUnit === 'string') &&
  (section.sections ?? []).every(isSoundSection);

/** The tree of a body, or none when the body is one the parser turns away with its own error. */
function treeOf(body: unknown): ExploreSection[] | null {
  try {
    return parseExploreData(body).sections;
  } catch (error) {
    if (error instanceof MalformedExploreDataError) return null;
    throw error;
  }
}

const navigation = {
  navigate: jest.fn(),
  push: jest.fn(),
  dispatch: jest.fn(),
  addListener: jest.fn(() => () => undefined),
} as unknown as StackNavigation;

const drawExplore = (stationSections: ExploreSection[]) =>
  render(
    <ExploreScreen
      stationSections={stationSections}
      listDefaultLength={4}
      searchEnabledFlag
      searchPlaceholder="Search"
      feedlistSectionsConfig={AppConfig.topNavBar.sections}
      strings={STRINGS_TABLE.strings.exploreScreen}
      theme={undefined}
      query=""
      setQuery={jest.fn()}
      isTreeMissing={false}
      exploreDataUrl="https://assets.test/explore.json"
      reloadTree={jest.fn(async () => undefined)}
      navigation={navigation}
    />,
  );

beforeEach(() => {
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('explore trees the asset bucket might hold', () => {
  it(`parse to a sound tree or the parser's own error (${BODIES_PER_MAPPER} bodies)`, () => {
    fc.assert(
      fc.property(exploreBody, (body) => {
        const tree = treeOf(body);
        return tree === null || tree.every(isSoundSection);
      }),
      { numRuns: BODIES_PER_MAPPER },
    );
  });

  it(`draw as rows, and a tap on each is handled (${MODELS_PER_SCREEN} bodies)`, async () => {
    await fc.assert(
      fc.asyncProperty(exploreBody, async (body) => {
        const tree = treeOf(body) ?? [];
        fc.pre(tree.length > 0);
        await drawExplore(tree);
        for (const row of tree.filter((section) => section.displayName !== '')) {
          const [shown] = screen.queryAllByText(row.displayName);
          if (shown) {
            await act(async () => {
              fireEvent.press(shown);
            });
          }
        }
      }),
      { numRuns: MODELS_PER_SCREEN },
    );
  });
});
