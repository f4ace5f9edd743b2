import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { moveFocus } from './moveFocus';
import { useReturnFocusOnClose } from './overlayFocus';
import { waitingReturnCount } from './returnFocus';
import { Opener } from './testOpener';
import { useFocusOnScreenOpen } from './useFocusOnScreenOpen';

// Which element took focus: the test id its instance carried at that moment.
jest.mock('./moveFocus', () => {
  const moveFocus = jest.fn();
  return { moveFocus, moveFocusToScreen: moveFocus };
});
const mockedMoveFocus = moveFocus as jest.Mock;
let focused: (string | undefined)[] = [];
const focusedIds = () => focused;

type Params = { List: undefined; Detail: { id: string }; Other: undefined };
const Stack = createNativeStackNavigator<Params>();
const ref = createNavigationContainerRef<Params>();

function List() {
  return (
    <View>
      {['a', 'b'].map((id) => (
        <Opener key={id} id={id} onPress={() => ref.navigate('Detail', { id })} />
      ))}
      {/* A press that stays on the screen. */}
      <Opener id="stay" onPress={() => undefined} />
    </View>
  );
}

function Detail({ route }: { route: { params: { id: string } } }) {
  const headingRef = useFocusOnScreenOpen(route.params.id);
  return (
    <View>
      <Text ref={headingRef} testID={`heading-${route.params.id}`}>
        {route.params.id}
      </Text>
      <Opener id="other" onPress={() => ref.navigate('Other')} />
    </View>
  );
}

async function renderStack() {
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Detail" component={Detail} />
        <Stack.Screen name="Other" component={() => <Text>other</Text>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const back = async () => {
  await act(async () => ref.goBack());
};

beforeEach(() => {
  focused = [];
  mockedMoveFocus.mockImplementation((target: { props?: { testID?: string } }) => {
    focused.push(target.props?.testID);
  });
});

describe('focus on navigation', () => {
  it('focuses the opened screen, then the pressed control again after Back', async () => {
    await renderStack();
    expect(focusedIds()).toEqual([]);

    await fireEvent.press(screen.getByTestId('opener-b'));
    expect(focusedIds()).toEqual(['heading-b']);

    await back();
    expect(focusedIds()).toEqual(['heading-b', 'opener-b']);
  });

  it('leaves focus to Back when a screen is returned to, and opens anew for another item', async () => {
    await renderStack();
    await fireEvent.press(screen.getByTestId('opener-a'));
    await fireEvent.press(screen.getByTestId('opener-other'));
    await back();
    // The detail screen gets its control back, not its heading a second time.
    expect(focusedIds()).toEqual(['heading-a', 'opener-other']);

    await act(async () => ref.setParams({ id: 'b' }));
    expect(focusedIds()).toEqual(['heading-a', 'opener-other', 'heading-b']);
  });

  it('keeps no Back return for a press that stays on the screen', async () => {
    await renderStack();
    const before = waitingReturnCount();
    await fireEvent.press(screen.getByTestId('opener-stay'));
    expect(waitingReturnCount()).toBe(before);

    // The last press that left the screen is the one Back returns to.
    await fireEvent.press(screen.getByTestId('opener-a'));
    await back();
    await fireEvent.press(screen.getByTestId('opener-b'));
    await back();
    expect(focusedIds()).toEqual(['heading-a', 'opener-a', 'heading-b', 'opener-b']);
  });
});

describe('useFocusOnScreenOpen outside a navigator', () => {
  function Overlay() {
    const focusRef = useFocusOnScreenOpen();
    return <View ref={focusRef} testID="overlay" />;
  }

  it('focuses its element once on mount', async () => {
    const view = await render(<Overlay />);
    await view.rerender(<Overlay />);
    expect(focusedIds()).toEqual(['overlay']);
  });
});

describe('an overlay over the screens', () => {
  function Overlay({ onClose }: { onClose: () => void }) {
    const focusRef = useFocusOnScreenOpen();
    return (
      <Pressable ref={focusRef} testID="overlay" onPress={onClose}>
        <Text>close</Text>
      </Pressable>
    );
  }
  function Page() {
    const [isOpen, setOpen] = useState(false);
    useReturnFocusOnClose(isOpen);
    return (
      <View>
        <Opener id="page" onPress={() => setOpen(true)} />
        {isOpen ? <Overlay onClose={() => setOpen(false)} /> : null}
      </View>
    );
  }

  it('takes focus when it opens and gives it back to its opener when it closes', async () => {
    await render(<Page />);
    await fireEvent.press(screen.getByTestId('opener-page'));
    expect(focusedIds()).toEqual(['overlay']);
    await fireEvent.press(screen.getByTestId('overlay'));
    expect(focusedIds()).toEqual(['overlay', 'opener-page']);
  });

  it('gives focus to no control pressed before it opened', async () => {
    function Late() {
      const [isOpen, setOpen] = useState(false);
      useReturnFocusOnClose(isOpen);
      return (
        <View>
          <Opener id="earlier" onPress={() => undefined} />
          <Pressable testID="open" onPress={() => setTimeout(() => setOpen(true), 5)} />
          {isOpen ? <Overlay onClose={() => setOpen(false)} /> : null}
        </View>
      );
    }
    await render(<Late />);
    await fireEvent.press(screen.getByTestId('opener-earlier'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1));
    });
    await fireEvent.press(screen.getByTestId('open'));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    await fireEvent.press(screen.getByTestId('overlay'));
    expect(focusedIds()).toEqual(['overlay']);
  });
});
