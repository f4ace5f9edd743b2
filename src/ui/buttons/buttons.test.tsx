import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import * as theme from '@/core/theme';
import { ApplicationTheme, Blue } from '@/core/theme';

import ChipsButton, { BaseButton, ThemedButton } from '.';

const makeStore = (themeState: theme.ThemeState = ApplicationTheme(Blue)) =>
  createStore(combineReducers({ [theme.NAMESPACE]: theme.reducer }), {
    [theme.NAMESPACE]: themeState,
  });

const renderWithStore = (ui: ReactElement, store = makeStore()) =>
  render(<Provider store={store}>{ui}</Provider>);

describe('ChipsButton', () => {
  it('draws an upper-case pill in the theme colours and calls onPress on each press', async () => {
    const onPress = jest.fn();
    await renderWithStore(
      <ChipsButton title="New Stories" onPress={onPress} testID="new-stories-button" />,
    );

    const button = screen.getByTestId('new-stories-button/base-button');
    expect(button).toHaveStyle({ backgroundColor: Blue.PRIMARY, borderRadius: 9999, elevation: 5 });
    expect(screen.getByText('New Stories')).toHaveStyle({
      color: Blue.BACKGROUND,
      textTransform: 'uppercase',
      fontSize: 10,
      letterSpacing: 1,
    });

    await fireEvent.press(button);
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('keeps the chip shape but no theme colours when the theme has no chip branch', async () => {
    const bare = { ...ApplicationTheme(Blue), buttons: {} } as unknown as theme.ThemeState;
    await renderWithStore(<ChipsButton title="Go" testID="go" />, makeStore(bare));

    const button = screen.getByTestId('go/base-button');
    expect(button).toHaveStyle({ borderRadius: 9999 });
    expect(button).not.toHaveStyle({ backgroundColor: Blue.PRIMARY });
    expect(screen.getByText('Go')).not.toHaveStyle({ color: Blue.BACKGROUND });
  });

  it.each([
    ['a background overrides the theme', { backgroundColor: '#123456' }, '#123456'],
    ['margins alone keep the theme', { marginTop: 4 }, Blue.PRIMARY],
  ])('caller container style: %s', async (_case, containerStyle, background) => {
    await renderWithStore(<ChipsButton title="Go" testID="go" containerStyle={containerStyle} />);
    expect(screen.getByTestId('go/base-button')).toHaveStyle({ backgroundColor: background });
  });

  it('lets the caller restyle the label over the chip style', async () => {
    await renderWithStore(
      <ChipsButton
        title="Go"
        textStyle={{ fontSize: 16, color: '#ABCDEF' }}
        textContainerStyle={{ paddingHorizontal: 2 }}
      />,
    );
    expect(screen.getByText('Go')).toHaveStyle({ fontSize: 16, color: '#ABCDEF' });
    // Without a caller id the base button still gets one.
    expect(screen.getByTestId('base-button')).toBeOnTheScreen();
  });
});

describe('ThemedButton', () => {
  it('paints from the theme it is given, under the caller styles', async () => {
    await render(
      <ThemedButton
        title="Plain"
        testID="plain"
        theme={{ container: { backgroundColor: '#111' }, text: { color: '#222', fontSize: 30 } }}
        textStyle={{ fontSize: 12 }}
      />,
    );
    expect(screen.getByTestId('plain/base-button')).toHaveStyle({ backgroundColor: '#111' });
    expect(screen.getByText('Plain')).toHaveStyle({ color: '#222', fontSize: 12 });
  });
});

describe('BaseButton', () => {
  it('applies a style list in order', async () => {
    await render(
      <BaseButton title="Text" textStyle={[{ color: '#000', fontSize: 9 }, { color: '#FFF' }]} />,
    );
    expect(screen.getByText('Text')).toHaveStyle({ color: '#FFF', fontSize: 9 });
  });
});
