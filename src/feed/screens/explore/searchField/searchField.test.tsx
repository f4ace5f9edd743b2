import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { SEARCH_FIELD_TEST_IDS, SearchField, type SearchFieldProps } from './index';

const input = () => screen.getByTestId(SEARCH_FIELD_TEST_IDS.input);
const shown = () => input().props.value as string;
const cancel = () => screen.queryByTestId(SEARCH_FIELD_TEST_IDS.cancel);

async function mount(props: Partial<SearchFieldProps> = {}) {
  const onSubmit = jest.fn();
  const onChangeText = jest.fn();
  const view = await render(
    <SearchField
      onSubmit={onSubmit}
      onChangeText={onChangeText}
      placeholder="Search"
      accessibilityLabel="Search"
      {...props}
    />,
  );
  return { onSubmit, onChangeText, view };
}

let dismiss: jest.SpyInstance;
beforeEach(() => {
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SearchField', () => {
  it.each([
    ['the name it is given', { accessibilityLabel: 'Find a story' }, 'Find a story'],
    ['the name, not the placeholder', { placeholder: 'Search stories' }, 'Search'],
  ])('names its input by %s', async (_case, props, name) => {
    await mount(props);
    expect(input()).toHaveAccessibleName(name);
  });

  it('edits after a focus, submits the shown text and leaves editing', async () => {
    const { onSubmit, onChangeText } = await mount();
    expect(input().props.selectTextOnFocus).toBe(true);
    expect(cancel()).toBeNull();

    await fireEvent(input(), 'focus');
    expect(cancel()).not.toBeNull();
    await fireEvent.changeText(input(), 'flood watch');
    expect(onChangeText).toHaveBeenLastCalledWith('flood watch');

    await fireEvent(input(), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('flood watch');
    expect(dismiss).toHaveBeenCalled();
    expect(cancel()).toBeNull();
  });

  it('submits an empty text too, leaving it to the caller', async () => {
    const { onSubmit } = await mount();
    await fireEvent(input(), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('');
  });

  it('puts back the text last submitted from the field on Cancel, "" before any', async () => {
    const { onSubmit } = await mount({ initialValue: 'stored' });
    await fireEvent(input(), 'focus');
    await fireEvent.changeText(input(), 'typed');
    await fireEvent.press(screen.getByText('Cancel'));
    expect(shown()).toBe('');
    expect(cancel()).toBeNull();

    await fireEvent.changeText(input(), 'storm');
    await fireEvent(input(), 'submitEditing');
    await fireEvent(input(), 'focus');
    await fireEvent.changeText(input(), 'storm tracker');
    await fireEvent.press(screen.getByText('Cancel'));
    expect(shown()).toBe('storm');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(3);
  });

  // Tapping the list dismisses the keyboard and blurs the input; in a browser a press on Cancel
  // blurs it too, moving the focus to Cancel, which must stay for the press to land.
  it.each<[string, boolean, (cancelId: string) => unknown]>([
    ['elsewhere', false, () => ({ id: 'story-list' })],
    ['to nothing the platform names', false, () => undefined],
    ['to no element', false, () => null],
    ['to Cancel', true, (cancelId) => ({ id: cancelId })],
  ])('a blur with the focus moving %s leaves Cancel shown: %p', async (_case, isShown, target) => {
    await mount();
    await fireEvent(input(), 'focus');
    await fireEvent.changeText(input(), 'flood');
    const cancelId = cancel()?.props.nativeID as string;
    await fireEvent(input(), 'blur', { nativeEvent: { relatedTarget: target(cancelId) } });
    expect(cancel() !== null).toBe(isShown);
    expect(shown()).toBe('flood');
  });

  it('shows a new initial value, but keeps its text when the value is cleared', async () => {
    const { onSubmit, view } = await mount({ initialValue: 'first' });
    expect(shown()).toBe('first');

    await view.rerender(
      <SearchField onSubmit={onSubmit} accessibilityLabel="Search" initialValue="second" />,
    );
    expect(shown()).toBe('second');

    await view.rerender(
      <SearchField onSubmit={onSubmit} accessibilityLabel="Search" initialValue="" />,
    );
    expect(shown()).toBe('second');
  });
});
