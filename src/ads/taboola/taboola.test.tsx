/*
 * Drives the recommendations wall through a fake widget module, and checks the height parser on
 * its own. mountWall draws the configured placements, view finds one by its id, and the test then
 * plays the widget's part by loading, failing or clicking it. Results are read from the drawn
 * style, the crash reporter's log or the click handler.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import AppConfig from '@/core/config';
import { crashReporter } from '@/platform/crashReporter/fake';
import { recommendationsFake } from '@/platform/recommendations/fake';

import { readHeight } from './readHeight';
import { TaboolaWall } from './TaboolaWall';

jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/platform/recommendations', () =>
  jest.requireActual('@/platform/recommendations/fake'),
);

const PARAMS = AppConfig.taboolaConfig.params;
/**
 * Rebuilds the ids the teaser makes from mode and index, so the two formats must change together.
 */
const [FIRST, SECOND] = PARAMS.map((param, index) => `${param.mode}-${index}`);
const STORY_URL = 'https://www.plvx.example/news/local/a-story/1';

async function mountWall(onClick = jest.fn()) {
  await render(
    <TaboolaWall
      params={PARAMS}
      publisherId="quorvane-network-androidapp"
      storyUrl={STORY_URL}
      onClick={onClick}
    />,
  );
  return onClick;
}

/**
 * Throws for an id that is not mounted, so a wrong id fails with its name instead of an undefined
 * error later.
 */
const view = (viewID: string) => {
  const found = recommendationsFake.view(viewID);
  if (!found) throw new Error(`no mounted view ${viewID}`);
  return found;
};
/**
 * The teaser passes its style as an array, which has to be flattened before the height can be
 * read.
 */
const heightOf = (viewID: string) =>
  StyleSheet.flatten(screen.getByTestId(`fake-recommendations-${viewID}`).props.style).height;

beforeEach(() => {
  recommendationsFake.reset();
  crashReporter.reset();
});

describe('TaboolaWall', () => {
  it('gives each placement its own view id, the publisher id and the story address', async () => {
    await mountWall();
    expect(recommendationsFake.views.map((v) => v.props)).toEqual([
      expect.objectContaining({
        viewID: 'organic-thumbnails-a-0',
        mode: 'organic-thumbnails-a',
        placement: 'Below Article Thumbnails 1st - Organic',
        pageType: 'article',
        targetType: 'mix',
        publisher: 'quorvane-network-androidapp',
        pageUrl: STORY_URL,
        darkMode: false,
        taboolaHandleOrganicClick: false,
      }),
      expect.objectContaining({ viewID: 'thumbnails-a-1', mode: 'thumbnails-a' }),
    ]);
    // No load has been reported yet, so the placement still takes no room.
    expect(heightOf(FIRST)).toBe(0);
  });

  it.each([
    ['a number', [312], 312],
    ['its digits', ['312'], 312],
    ['text without a number, first', ['abc'], 0],
    ['text without a number, after a good height', [312, 'abc'], 312],
    ['a negative number after a good height', [200, -5], 200],
  ])('sizes a placement from a height given as %s', async (_, reports, expected) => {
    await mountWall();
    // Each report gets its own act(), so the first height is held in state before the next one
    // needs it as a fallback.
    for (const height of reports) await act(async () => view(FIRST).load(height));
    expect(heightOf(FIRST)).toBe(expected);
    // Heights are kept per teaser; a report for the first leaves the second at its starting 0.
    expect(heightOf(SECOND)).toBe(0);
  });

  it('hides a placement that fails and leaves the others', async () => {
    await mountWall();
    // The second placement loads first, so its 250 also shows that a neighbour's failure does not
    // reset it.
    await act(async () => view(SECOND).load(250));
    await act(async () => view(FIRST).fail('no fill'));
    expect(screen.queryByTestId(`fake-recommendations-${FIRST}`)).toBeNull();
    expect(heightOf(SECOND)).toBe(250);
    expect(crashReporter.logs).toEqual([expect.stringContaining('no fill')]);
  });

  it('hands each pressed item to the click handler', async () => {
    const onClick = await mountWall();
    const organic = { isOrganic: true, clickUrl: `${STORY_URL}/other` };
    const paid = { isOrganic: false, clickUrl: 'https://paid.example.test/' };
    await act(async () => view(FIRST).click(organic));
    await act(async () => view(SECOND).click(paid));
    // Organic and paid items both arrive unchanged and in press order; the teaser does not filter
    // by kind.
    expect(onClick.mock.calls).toEqual([[organic], [paid]]);
  });
});

describe('readHeight', () => {
  // Parsing stops at the first character that is not a digit, so 312.8 gives 312 without rounding.
  // NaN and undefined become text without digits, and -1 parses but fails the lower bound, so
  // these give the held 40.
  it.each([
    [312, 0, 312],
    ['312', 0, 312],
    ['312px', 0, 312],
    [312.8, 0, 312],
    ['abc', 40, 40],
    [undefined, 40, 40],
    [Number.NaN, 40, 40],
    [-1, 40, 40],
  ])('reads %j (held %d) as %d', (reported, held, expected) => {
    expect(readHeight(reported, held)).toBe(expected);
  });
});
