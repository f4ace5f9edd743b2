/*
 * Checks the section list through the rendered screen: which pills show, how the toggle switches
 * between the collapsed and full list, how entries reach the item view, and how theme values and
 * chevrons end up in styles. Chevrons given by URL load through a fake file system, which is reset
 * and given a good answer before each test; the test that needs a failure replaces that answer
 * before it renders. The style generators are also called directly, with their results flattened
 * for comparison.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { processColor, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { TextStyle } from 'react-native';

import { fileSystem as fake } from '@/platform/fileSystem/fake';

import {
  createMockSectionData,
  generateSectionListItemStyles,
  generateSectionListStyles,
  UISectionList,
} from './index';
import type { SectionListItemViewProps, SectionListEntry } from './index';

// Puts the fake in place of the platform module for the code under test. Jest hoists this call
// above the imports, and both paths lead to the same fake, so answers set on `fake` are the ones
// the chevron loader gets.
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem/fake'));

const SIX = ['local', 'national', 'politics', 'sports', 'weather', 'traffic'];
const CHEVRON_URL = 'https://assets.test/common/graphics/chevron-down.svg';
const CHEVRON =
  '<svg viewBox="0 0 24 24" width="24" height="24"><path d="M6 9l6 6 6-6z" fill="currentColor"/></svg>';

// react-native-svg hands the native view a processed colour.
const fillOf = (chevron: string) =>
  (screen.getByTestId(`${chevron}/path`).props.fill as { payload: number }).payload;

/**
 * Filters `SIX`, so the result follows the order of `SIX` and says which pills are present, not
 * where they stand on screen.
 */
const pills = () => SIX.filter((name) => screen.queryByText(name) !== null);

// Sets the good answer again each time, so the 404 that one test puts in its place does not carry
// over to the next.
beforeEach(() => {
  fake.reset();
  fake.answer(CHEVRON_URL, { status: 200, body: CHEVRON });
});

describe('UISectionList expanding and collapsing', () => {
  it('shows the first four of six, expands to all and collapses again, telling of each press', async () => {
    const onExpandToggle = jest.fn();
    await render(
      <UISectionList
        title="Sections"
        sections={createMockSectionData(SIX)}
        listDefaultLength={4}
        onExpandToggle={onExpandToggle}
      />,
    );

    expect(screen.getByRole('header', { name: 'Sections' })).toHaveProp('aria-level', 2);
    expect(pills()).toEqual(SIX.slice(0, 4));
    expect(screen.getByRole('button', { name: 'View All', expanded: false })).toBeTruthy();
    expect(screen.getByTestId('chevron-down')).toBeTruthy();
    expect(screen.queryByTestId('chevron-up')).toBeNull();

    // The callback gets the label that was on the button when pressed, so expanding reports 'View
    // All' although the button reads 'View Less' afterwards.
    await fireEvent.press(screen.getByTestId('on-expand-toggle'));
    expect(onExpandToggle).toHaveBeenLastCalledWith('View All');
    expect(pills()).toEqual(SIX);
    expect(screen.getByRole('button', { name: 'View Less', expanded: true })).toBeTruthy();
    expect(screen.getByTestId('chevron-up')).toBeTruthy();
    expect(screen.queryByTestId('chevron-down')).toBeNull();

    await fireEvent.press(screen.getByTestId('on-expand-toggle'));
    expect(onExpandToggle).toHaveBeenLastCalledWith('View Less');
    expect(onExpandToggle).toHaveBeenCalledTimes(2);
    expect(pills()).toEqual(SIX.slice(0, 4));
    expect(screen.getByText('View All')).toBeTruthy();
  });

  // The toggle needs a collapsed length below the entry count: 4 < 4 fails, and with no length
  // there is nothing to collapse to.
  it.each([
    ['a collapsed length equal to the count', 4],
    ['no collapsed length', undefined],
  ])('shows every pill and no toggle with %s', async (_case, listDefaultLength) => {
    const four = SIX.slice(0, 4);
    await render(
      <UISectionList
        sections={createMockSectionData(four)}
        listDefaultLength={listDefaultLength}
      />,
    );
    expect(pills()).toEqual(four);
    expect(screen.queryByTestId('on-expand-toggle')).toBeNull();
  });

  it('keeps its collapsed length and state when the properties change later', async () => {
    const view = await render(
      <UISectionList sections={createMockSectionData(SIX)} listDefaultLength={2} />,
    );
    // The first drawing fixes the collapsed length at 2. The later 5 is ignored: the list stays
    // expanded over the rerender, and collapsing shows two pills, not five.
    await fireEvent.press(screen.getByTestId('on-expand-toggle'));
    await view.rerender(
      <UISectionList sections={createMockSectionData(SIX)} listDefaultLength={5} />,
    );
    expect(pills()).toEqual(SIX);
    await fireEvent.press(screen.getByTestId('on-expand-toggle'));
    expect(pills()).toEqual(SIX.slice(0, 2));
  });

  it('shows entries that arrive after a first drawing without any, when no length was given', async () => {
    // With no length given, "all" is worked out from the current entries on each drawing. Storing
    // the first count instead would fix it at 0 and hide the six that come later.
    const view = await render(<UISectionList title="Sections" sections={[]} />);
    expect(screen.getByText('Sections')).toBeTruthy();
    expect(pills()).toEqual([]);
    await view.rerender(<UISectionList title="Sections" sections={createMockSectionData(SIX)} />);
    expect(pills()).toEqual(SIX);
  });

  it('uses the given toggle labels', async () => {
    const onExpandToggle = jest.fn();
    await render(
      <UISectionList
        sections={createMockSectionData(SIX)}
        listDefaultLength={1}
        strings={{ viewMoreButtonTitle: 'More', viewLessButtonTitle: 'Less' }}
        onExpandToggle={onExpandToggle}
      />,
    );
    await fireEvent.press(screen.getByText('More'));
    expect(onExpandToggle).toHaveBeenCalledWith('More');
    expect(screen.getByText('Less')).toBeTruthy();
  });
});

describe('UISectionList entries', () => {
  it('calls the pressed entry with its name, and hands extra entry fields to the item view', async () => {
    const onSection = jest.fn();
    await render(<UISectionList sections={createMockSectionData(['weather'], onSection)} />);
    await fireEvent.press(screen.getByText('weather'));
    expect(onSection).toHaveBeenCalledWith('weather');

    // `badge` is no part of `SectionListEntry`; it reaches `Custom` because the list spreads the
    // whole entry onto the item view. The explicit type argument has the compiler check `Custom`
    // against that wider entry.
    type Entry = SectionListEntry & { badge: string };
    const Custom = ({ name, badge, onPress, style }: SectionListItemViewProps<Entry>) => (
      <TouchableOpacity onPress={onPress} style={style}>
        <Text>{`${name} (${badge})`}</Text>
      </TouchableOpacity>
    );
    await render(
      <UISectionList<Entry>
        sections={[{ name: 'radar', badge: 'live', onPress: () => {} }]}
        ListItemComp={Custom}
      />,
    );
    expect(screen.getByText('radar (live)')).toBeTruthy();
  });

  it('builds six sample entries without names, doing nothing without a handler', () => {
    const entries = createMockSectionData();
    expect(entries).toHaveLength(6);
    expect(() => entries.forEach((entry) => entry.onPress())).not.toThrow();
  });
});

describe('UISectionList theme', () => {
  it.each([
    ['absent', undefined],
    ['zero', 0],
  ])(
    'spaces pills by 5 when itemMargin is %s, the first by titleMargin',
    async (_case, itemMargin) => {
      // Only the first pill takes `titleMargin`, so the second one shows the fallback: zero is
      // treated like an absent margin and gives 5, not 0.
      await render(
        <UISectionList
          sections={createMockSectionData(['a', 'b'])}
          theme={{ itemMargin, titleMargin: 12 }}
        />,
      );
      expect(screen.getByRole('button', { name: 'a' })).toHaveStyle({ marginTop: 12 });
      expect(screen.getByRole('button', { name: 'b' })).toHaveStyle({ marginTop: 5 });
    },
  );

  it.each<[string, TextStyle['textTransform'], TextStyle['textTransform']]>([
    ['capitalises each word by default', undefined, 'capitalize'],
    ['shows names as written with "none"', 'none', 'none'],
  ])('%s', async (_case, textTransform, expected) => {
    await render(
      <UISectionList
        sections={createMockSectionData(['local news'])}
        theme={{ items: { textTransform } }}
      />,
    );
    // The text is still found as 'local news', since the capitals come from the style and the
    // string itself is unchanged.
    expect(screen.getByText('local news')).toHaveStyle({ textTransform: expected });
  });

  it('falls back on empty and zero values', () => {
    // Zero counts as not given: title size 0 becomes 20, border width 0 becomes 1 and icon weight
    // 0 becomes 2. Values above zero, such as margin 8 and height 48, pass through.
    const list = generateSectionListStyles({ titleColor: '', titleSize: 0, viewButtonMargin: 8 });
    expect(StyleSheet.flatten(list.title)).toMatchObject({ color: '#FFF', fontSize: 20 });
    expect(StyleSheet.flatten(list.toggle)).toMatchObject({ marginTop: 8 });
    const item = generateSectionListItemStyles({ borderWidth: 0, iconWeight: 0, height: 48 });
    expect(StyleSheet.flatten(item.container)).toMatchObject({ borderWidth: 1, height: 48 });
    expect(StyleSheet.flatten(item.chevron)).toMatchObject({
      borderTopWidth: 2,
      borderRightWidth: 2,
    });
  });

  it('fills the built-in chevron with viewButtonChevronColor', async () => {
    await render(
      <UISectionList
        sections={createMockSectionData(SIX)}
        listDefaultLength={4}
        theme={{ viewButtonChevronColor: '#00FF00', viewButtonColor: '#FF0000' }}
      />,
    );
    // The theme holds two different colours, so this match shows that the built-in chevron does
    // not take `viewButtonColor`.
    expect(fillOf('chevron-down')).toBe(processColor('#00FF00'));
  });

  it('draws a chevron from its URL in viewButtonColor, even when viewButtonChevronColor differs', async () => {
    await render(
      <UISectionList
        sections={createMockSectionData(SIX)}
        listDefaultLength={4}
        viewAllChevronUrl={CHEVRON_URL}
        theme={{
          viewButtonChevronColor: '#00FF00',
          viewButtonColor: '#FF0000',
          viewButtonChevronFontSize: 18,
        }}
      />,
    );
    // The image appears after an asynchronous load, hence the waiting query. The chevron font size
    // of 18 sets both width and height.
    const svg = await screen.findByTestId('view-all-chevron');
    expect(svg.props).toMatchObject({ width: 18, height: 18, color: '#FF0000' });
    expect(screen.queryByTestId('chevron-down')).toBeNull();

    // Expanded without its own URL: the built-in up chevron.
    await fireEvent.press(screen.getByTestId('on-expand-toggle'));
    expect(fillOf('chevron-up')).toBe(processColor('#00FF00'));
  });

  it('keeps the place of a chevron whose URL fails, without the built-in one', async () => {
    fake.answer(CHEVRON_URL, { status: 404, body: 'missing' });
    await render(
      <UISectionList
        sections={createMockSectionData(SIX)}
        listDefaultLength={4}
        viewAllChevronUrl={CHEVRON_URL}
      />,
    );
    // Waits until the URL has really been asked for before the checks below. The built-in chevron
    // is left out whenever a URL is given, whether or not it loads.
    await waitFor(() => expect(fake.downloads).toHaveLength(1));
    expect(screen.getByTestId('view-all-chevron-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('chevron-down')).toBeNull();
  });
});
