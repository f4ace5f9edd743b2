/*
 * Renders the view switcher with two small text views and checks which of them is mounted,
 * including after a re-render with another state.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DisplayState } from '.';

const states = {
  CONTENT: <Text>content</Text>,
  ERROR: <Text>error</Text>,
};

describe('DisplayState', () => {
  it('shows the current view only, and mounts the other one when the state switches', async () => {
    await render(<DisplayState states={states} currentState="CONTENT" />);
    expect(screen.getByText('content')).toBeTruthy();
    expect(screen.queryByText('error')).toBeNull();

    await screen.rerender(<DisplayState states={states} currentState="ERROR" />);
    expect(screen.getByText('error')).toBeTruthy();
    expect(screen.queryByText('content')).toBeNull();
  });

  // `toString` is a name every plain object inherits, so a bare `states[name]` would hand React a
  // function. The own-property check makes it count as missing, like any unknown name.
  it.each(['missing', 'toString'])(
    'shows nothing for the name %j that has no view',
    async (name) => {
      await render(<DisplayState states={states} currentState={name as keyof typeof states} />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('takes further properties without passing them into the views', async () => {
    await render(<DisplayState states={states} currentState="ERROR" style={{ flex: 1 }} />);
    expect(screen.getByText('error').props.style).toBeUndefined();
  });
});
