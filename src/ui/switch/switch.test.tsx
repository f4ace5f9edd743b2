import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import * as theme from '@/core/theme';
import { Blue } from '@/core/theme';
import { transparentize } from '@/core/utils';

import ConnectedThemedSwitch, { ThemedSwitch } from '.';

const halfPrimary = transparentize(Blue.PRIMARY, 50);
const halfGrey = transparentize(Blue.GREY_3, 50);

const renderConnected = (value: boolean, onValueChange = jest.fn()) =>
  render(
    <Provider store={createStore(combineReducers({ [theme.NAMESPACE]: theme.reducer }))}>
      <ConnectedThemedSwitch
        label="AUTOPLAY NEXT"
        labelStyle={{ fontSize: 14 }}
        value={value}
        onValueChange={onValueChange}
        testID="auto-play-toggle"
      />
    </Provider>,
  );

const switchElement = () => screen.getByTestId('auto-play-toggle/switch-element');

describe('ConnectedThemedSwitch', () => {
  it('labels the switch from the theme under the caller style and reports flips', async () => {
    const onValueChange = jest.fn();
    await renderConnected(false, onValueChange);
    expect(screen.getByText('AUTOPLAY NEXT')).toHaveStyle({
      color: Blue.TEXT_COLOR,
      fontWeight: '600',
      fontSize: 14,
      marginRight: 10,
    });

    await fireEvent(switchElement(), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

    it.each([
      ['on', true, Blue.PRIMARY],
      ['off', false, Blue.GREY_3],
    ])('colours the thumb when %s over half-opacity tracks', async (_case, value, thumb) => {
      await renderConnected(value);
      expect(switchElement().props).toMatchObject({
        thumbTintColor: thumb,
        trackColorForTrue: halfPrimary,
        trackColorForFalse: halfGrey,
      });
      expect(switchElement()).not.toHaveStyle({ transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] });
    });

    it('still colours the thumb when the theme has no track colours', async () => {
      await render(
        <ThemedSwitch testID="t" value theme={{ thumbColor: { true: '#0A0', false: '#A00' } }} />,
      );
      const element = screen.getByTestId('t/switch-element');
      expect(element.props.thumbTintColor).toBe('#0A0');
      expect(element.props.trackColorForTrue).toBeUndefined();
    });
  });

  describe('on iOS', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

    it('keeps the platform thumb, scales the switch and fills its background while off', async () => {
      await renderConnected(false);
      const element = switchElement();
      expect(element.props.thumbTintColor).toBeUndefined();
      expect(element.props).toMatchObject({ onTintColor: halfPrimary, tintColor: halfGrey });
      expect(element).toHaveStyle({
        backgroundColor: halfGrey,
        transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }],
      });
    });

    it('drops the off background while on', async () => {
      await renderConnected(true);
      expect(switchElement()).not.toHaveStyle({ backgroundColor: halfGrey });
    });
  });

  it('on the web leaves thumb and size to the platform', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await renderConnected(true);
    const element = switchElement();
    expect(element.props.thumbTintColor).toBeUndefined();
    expect(element).not.toHaveStyle({ transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] });
  });
});

describe('ThemedSwitch', () => {
  it('gives the switch a fixed id when the caller gives none', async () => {
    await render(<ThemedSwitch label="Alerts" value={false} />);
    expect(screen.getByTestId('switch-element')).toBeOnTheScreen();
    expect(screen.getByText('Alerts')).toHaveStyle({ color: '#FFF', fontSize: 12 });
  });

  it.each([
    ['its visible label', undefined, 'Alerts'],
    ["the caller's own name", 'Breaking news alerts', 'Breaking news alerts'],
  ])('names the switch with %s', async (_case, accessibilityLabel, name) => {
    await render(
      <ThemedSwitch label="Alerts" accessibilityLabel={accessibilityLabel} value={false} />,
    );
    expect(screen.getByRole('switch', { name })).toBe(screen.getByTestId('switch-element'));
  });
});
