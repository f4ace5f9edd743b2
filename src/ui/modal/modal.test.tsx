/*
 * Renders UiModal with two simple button components and checks the resulting tree: button
 * direction, the choice of component per action, press callbacks, and the frame's colours and
 * sizes. The renderModal helper supplies a complete set of props that each test overrides in part.
 * The logo image is mocked, so its URL and style can be read back from a plain View. The frame's
 * styles are tested through the rendered modal, not by calling the style function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import type { ModalAction } from '@/core/config/table/types';

import UiModal, { ButtonDirectionType, type UiModalButtonProps } from '.';
import { ActionType } from './actionType';

// Jest hoists this call above the imports, so the factory must fetch View itself and cannot use
// names imported in this module.
jest.mock('@/core/cache', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // The URL goes into accessibilityHint so that a test can read it as an ordinary View prop.
  return {
    CacheableSvgImage: ({ url, style }: { url: string; style: object }) => (
      <View testID="station-logo" accessibilityHint={url} style={style} />
    ),
  };
});

/**
 * The test ID prefix records which slot drew the action: chip for ButtonComponent, text for
 * TextButtonComponent.
 */
const Chip = ({ title, onPress }: UiModalButtonProps) => (
  <TouchableOpacity testID={`chip-${title}`} onPress={onPress}>
    <Text>{title}</Text>
  </TouchableOpacity>
);
const TextButton = ({ title, onPress }: UiModalButtonProps) => (
  <TouchableOpacity testID={`text-${title}`} onPress={onPress}>
    <Text>{title}</Text>
  </TouchableOpacity>
);

const UPDATE: ModalAction = { text: 'Update', type: ActionType.UPGRADE, style: 'button', url: 'u' };
const SKIP: ModalAction = { text: 'Later', type: ActionType.SKIP, style: 'text', url: '' };

/**
 * Overrides are spread last, so even an explicit undefined replaces a value set above and brings
 * UiModal's own default into play.
 */
const renderModal = (props: Partial<Parameters<typeof UiModal<ModalAction>>[0]> = {}) =>
  render(
    <UiModal<ModalAction>
      title="Update available"
      body="Please update."
      actions={[UPDATE, SKIP]}
      ButtonComponent={Chip}
      TextButtonComponent={TextButton}
      {...props}
    />,
  );

describe('UiModal', () => {
  // A missing direction counts as HORIZONTAL, but a given one must match a member name exactly, so
  // lower case falls to a column. 'toString' is inherited by the enum object and is not its own
  // member, so it gives a column too.
  it.each([
    ['missing', undefined, 'row'],
    ['HORIZONTAL', ButtonDirectionType.HORIZONTAL, 'row'],
    ['VERTICAL', ButtonDirectionType.VERTICAL, 'column'],
    ['horizontal in lower case', 'horizontal', 'column'],
    ['no member at all', 'DIAGONAL', 'column'],
    ['a name inherited by every object', 'toString', 'column'],
  ] as const)(
    'lays buttons out for a direction %s',
    async (_case, buttonDirection, flexDirection) => {
      await renderModal({ buttonDirection });
      expect(screen.getByTestId('modal-button-container')).toHaveStyle({
        flexDirection,
        justifyContent: 'center',
        alignItems: 'center',
      });
    },
  );

  it('draws "button" actions as buttons and any other style as text buttons, in order', async () => {
    // Differs from 'button' only in its capital letter, which pins the comparison as
    // case-sensitive.
    const odd: ModalAction = { ...UPDATE, text: 'Odd', style: 'Button' };
    await renderModal({ actions: [UPDATE, SKIP, odd] });

    // Children can be host elements or bare strings, hence the typeof check when collecting test
    // IDs.
    const buttons = screen.getByTestId('modal-button-container').children;
    expect(
      buttons.map((button) => (typeof button === 'string' ? button : button.props.testID)),
    ).toEqual(['chip-Update', 'text-Later', 'text-Odd']);
  });

  it('hands the whole pressed action back', async () => {
    const onPress = jest.fn();
    await renderModal({ onPress });
    // Pressed in the reverse of the drawing order, so the expected calls tie each button to its
    // own action.
    await fireEvent.press(screen.getByTestId('text-Later'));
    await fireEvent.press(screen.getByTestId('chip-Update'));
    // Each inner array is one call's argument list, so the action must be the only argument, with
    // one call per press.
    expect(onPress.mock.calls).toEqual([[SKIP], [UPDATE]]);
  });

  it('without actions shows logo, title and body over an empty content area', async () => {
    // The undefined replaces the helper's two actions, leaving UiModal to use its empty list.
    await renderModal({ actions: undefined, stationLogoUrl: 'https://x.test/logo.svg' });
    expect(screen.getByTestId('station-logo')).toHaveProp(
      'accessibilityHint',
      'https://x.test/logo.svg',
    );
    expect(screen.getByTestId('title')).toHaveTextContent('Update available');
    expect(screen.getByTestId('body')).toHaveTextContent('Please update.');
    expect(screen.getByTestId('modal-button-container').children).toHaveLength(0);
  });
});

describe('UiParentModal frame', () => {
  it('falls back to its own colours and sizes for keys the theme lacks', async () => {
    await renderModal();
    expect(screen.getByTestId('background')).toHaveStyle({ backgroundColor: '#072665' });
    expect(screen.getByTestId('foreground')).toHaveStyle({
      width: '85%',
      borderRadius: 15,
      backgroundColor: '#0C3B94',
    });
    expect(screen.getByTestId('stationLogoBox')).toHaveStyle({
      height: 56,
      backgroundColor: '#072665',
    });
    // The mock passes its style on, which makes the logo's size checkable.
    expect(screen.getByTestId('station-logo')).toHaveStyle({ width: '46%', height: '100%' });
    expect(screen.getByTestId('title')).toHaveStyle({
      fontSize: 24,
      color: '#FFF',
      fontWeight: '600',
    });
    expect(screen.getByTestId('body')).toHaveStyle({
      fontSize: 18,
      color: '#FFF',
      fontWeight: '500',
    });
    expect(screen.getByTestId('content')).toHaveStyle({ backgroundColor: '#0C3B94' });
  });

  it('paints from the theme', async () => {
    // bodyFontSize is left out on purpose of the check below: the body keeps size 18 while its
    // colour comes from the theme, so fallback works key by key.
    await renderModal({
      theme: {
        backgroundColor: '#FFF',
        foregroundColor: '#EEE',
        borderRadius: 4,
        stationLogoBackgroundColor: '#DDD',
        titleFontSize: 30,
        titleFontColor: '#111',
        bodyFontColor: '#222',
      },
    });
    expect(screen.getByTestId('background')).toHaveStyle({ backgroundColor: '#FFF' });
    expect(screen.getByTestId('foreground')).toHaveStyle({
      borderRadius: 4,
      backgroundColor: '#EEE',
    });
    // One theme radius rounds both the card and the logo box.
    expect(screen.getByTestId('stationLogoBox')).toHaveStyle({
      borderRadius: 4,
      backgroundColor: '#DDD',
    });
    expect(screen.getByTestId('title')).toHaveStyle({ fontSize: 30, color: '#111' });
    expect(screen.getByTestId('body')).toHaveStyle({ fontSize: 18, color: '#222' });
    // The content area has no theme key of its own and follows foregroundColor, like the card.
    expect(screen.getByTestId('content')).toHaveStyle({ backgroundColor: '#EEE' });
  });

  it('keeps the logo box outside the scrolling text', async () => {
    // Repeating 11 characters 500 times gives a body of 5500.
    await renderModal({ body: 'Long text. '.repeat(500) });
    const card = screen.getByTestId('foreground');
    // Taking the children by position also pins their order: logo box first, scroller second.
    const [logoBox, scroller] = card.children as { type: string; props: { testID?: string } }[];
    expect(logoBox.props.testID).toBe('stationLogoBox');
    // This is the host name of React Native's scroll view. As the logo box's sibling, it scrolls
    // without moving the logo.
    expect(scroller.type).toBe('RCTScrollView');
    // No bounce while the text fits.
    expect(scroller.props).toMatchObject({ alwaysBounceVertical: false });
    expect(screen.getByTestId('body')).toBeOnTheScreen();
  });
});
