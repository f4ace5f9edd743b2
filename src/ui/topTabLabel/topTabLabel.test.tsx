import { render, screen } from '@testing-library/react-native';

import { ApplicationTheme, Blue } from '@/core/theme';

import MaterialTabLabel, { TabSeparatorDot } from '.';

const watchDotTheme = ApplicationTheme(Blue).watch?.tabNav.isLiveIndicator;

const label = (props: Partial<Parameters<typeof MaterialTabLabel>[0]> = {}) => (
  <MaterialTabLabel
    text="Live"
    focused={false}
    focusBorderColor="#111"
    unFocusedBorderColor="#999"
    {...props}
  />
);

describe('MaterialTabLabel', () => {
  it.each([
    [true, '#111'],
    [false, '#999'],
  ])('focused %s gives the border colour %s', async (focused, borderColor) => {
    await render(label({ focused }));
    expect(screen.getByTestId('material-tab-label/pill')).toHaveStyle({
      borderColor,
      height: 34,
      borderRadius: 17,
    });
  });

  it.each([
    ['a single section', { isFirstSection: true, isLastSection: true }, 16, 16],
    ['the first', { isFirstSection: true }, 16, 0],
    ['the last', { isLastSection: true }, 0, 16],
    ['a middle one', {}, 0, 0],
  ])('insets %s', async (_case, flags, marginLeft, marginRight) => {
    await render(label(flags));
    expect(screen.getByTestId('material-tab-label')).toHaveStyle({ marginLeft, marginRight });
  });

  it('shows the live dot only on the first tab, spaced from the text', async () => {
    const view = await render(label({ showLiveIndicator: true, textStyle: { color: '#ABC' } }));
    expect(screen.queryByTestId('material-tab-label/live-indicator')).toBeNull();
    expect(screen.getByText('Live')).not.toHaveStyle({ marginRight: 12 });

    await view.rerender(
      label({ showLiveIndicator: true, isFirstSection: true, textStyle: { color: '#ABC' } }),
    );
    expect(screen.getByTestId('material-tab-label/live-indicator')).toHaveStyle({
      width: 7,
      height: 7,
    });
    expect(screen.getByText('Live')).toHaveStyle({ marginRight: 12, color: '#ABC' });
  });

  it.each([
    ['live with the watch theme', true, watchDotTheme, Blue.ISLIVE],
    ['not live with the watch theme', false, watchDotTheme, Blue.GREY_2],
    ['live without a theme', true, undefined, '#DF0000'],
    ['not live without a theme', false, undefined, '#FFF'],
  ])('paints the dot %s', async (_case, isLive, theme, backgroundColor) => {
    await render(label({ showLiveIndicator: true, isFirstSection: true, isLive, theme }));
    expect(screen.getByTestId('material-tab-label/live-indicator')).toHaveStyle({
      backgroundColor,
    });
  });
});

describe('TabSeparatorDot', () => {
  it('keeps its 3 by 3 black circle without a diameter or colour, also for a diameter of 0', async () => {
    await render(<TabSeparatorDot testID="dot" diameter={0} />);
    expect(screen.getByTestId('dot')).toHaveStyle({
      width: 3,
      height: 3,
      borderRadius: 99999,
      backgroundColor: '#000',
    });
  });

  it('takes a diameter, and a colour over both the default and a style fill', async () => {
    await render(
      <TabSeparatorDot
        testID="dot"
        diameter={5}
        color="#F0F"
        style={{ backgroundColor: '#0F0' }}
      />,
    );
    expect(screen.getByTestId('dot')).toHaveStyle({ width: 5, height: 5, backgroundColor: '#F0F' });
  });
});
