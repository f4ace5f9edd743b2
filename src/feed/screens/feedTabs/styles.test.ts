/*
 * Checks how the tab styles are merged from fixed values and the theme, with a theme that sets
 * everything and with none.
 */
import { generateFeedTabNavigatorStyles } from './styles';

describe('generateFeedTabNavigatorStyles', () => {
  // The theme's weight '700' replaces the fixed '500', while font size and line height, which the
  // theme does not name, stay.
  it('lays the theme over the fixed label style and takes its colours and containers', () => {
    const styles = generateFeedTabNavigatorStyles({
      labelTextStyle: { color: '#123', fontWeight: '700' },
      focusTabBorderColor: '#F00',
      tabBorderColor: '#999',
      tabBarContainerStyle: { backgroundColor: '#FFF' },
      sceneContainerStyle: { backgroundColor: '#EEE' },
    });
    expect(styles).toEqual({
      labelTextStyle: { fontSize: 14, fontWeight: '700', lineHeight: 16, color: '#123' },
      tabStyle: { width: 'auto' },
      focusBorder: '#F00',
      unFocusedBorder: '#999',
      tabBarContainerStyle: { backgroundColor: '#FFF' },
      sceneContainerStyle: { backgroundColor: '#EEE' },
    });
  });

  // Null is an accepted theme: the label then consists of the three fixed values alone.
  it('keeps the fixed label style without a theme', () => {
    expect(generateFeedTabNavigatorStyles(null).labelTextStyle).toEqual({
      fontSize: 14,
      fontWeight: '500',
      lineHeight: 16,
    });
  });
});
