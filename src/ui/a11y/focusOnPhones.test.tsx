import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo, Pressable, Text, View } from 'react-native';

import { headingProps } from './heading';
import { waitingReturnCount } from './returnFocus';
import { Opener } from './testOpener';
import { useFocusOnScreenOpen, type FocusPlace } from './useFocusOnScreenOpen';

// Jest runs the phone build: the kit's own phone half moves focus, through React Native's
// accessibility event. What took focus: the test id of the view the event was sent to.
const sent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
const focusedIds = () =>
  sent.mock.calls.map(([target, type]) => {
    expect(type).toBe('focus');
    return (target as unknown as { props?: { testID?: string } }).props?.testID;
  });
/** Lets the frame pass on which focus moves. */
const nextFrame = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

type Params = {
  List: undefined;
  Detail: { place: FocusPlace };
  Late: undefined;
  Other: undefined;
  Tabs: undefined;
};
const Stack = createNativeStackNavigator<Params>();
const Tab = createBottomTabNavigator();
const ref = createNavigationContainerRef<Params>();

function List() {
  return (
    <View>
      <Opener id="detail" onPress={() => ref.navigate('Detail', { place: 'element' })} />
      <Opener id="container" onPress={() => ref.navigate('Detail', { place: 'container' })} />
      <Opener id="late" onPress={() => ref.navigate('Late')} />
      <Opener id="tabs" onPress={() => ref.navigate('Tabs')} />
    </View>
  );
}

/** A screen with a heading; the ref goes on the heading, or on the container around it. */
function Detail({ route }: { route: { params: { place: FocusPlace } } }) {
  const { place } = route.params;
  const focusRef = useFocusOnScreenOpen(undefined, place);
  return (
    <View ref={place === 'container' ? focusRef : undefined} testID="detail-screen">
      <Text ref={place === 'element' ? focusRef : undefined} testID="heading" {...headingProps(1)}>
        Detail
      </Text>
      <Opener id="other" onPress={() => ref.navigate('Other')} />
    </View>
  );
}

/** A screen whose heading comes once its content has loaded; Share is there from the start. */
function Late() {
  const headingRef = useFocusOnScreenOpen();
  const [loaded, setLoaded] = useState(false);
  return (
    <View>
      <Opener id="share" onPress={() => undefined} />
      <Pressable testID="load" onPress={() => setLoaded(true)} />
      {loaded ? (
        <Text ref={headingRef} testID="late-heading" {...headingProps(1)}>
          Late
        </Text>
      ) : null}
    </View>
  );
}

const Other = () => <Text>other</Text>;
// "See More" on the first tab switches to the second.
const First = ({ navigation }: { navigation: { navigate(name: string): void } }) => (
  <Opener id="see-more" onPress={() => navigation.navigate('Second')} />
);
const Second = () => <Text>second</Text>;

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="First" component={First} />
      <Tab.Screen name="Second" component={Second} />
    </Tab.Navigator>
  );
}

async function renderApp() {
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Detail" component={Detail} />
        <Stack.Screen name="Late" component={Late} />
        <Stack.Screen name="Other" component={Other} />
        <Stack.Screen name="Tabs" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await nextFrame();
};

beforeEach(() => sent.mockClear());

describe('focus moves on phones', () => {
  it('sends focus to the opened screen’s heading, never to a container', async () => {
    await renderApp();
    await press('opener-detail');
    expect(focusedIds()).toEqual(['heading']);

    await act(async () => ref.goBack());
    await nextFrame();
    sent.mockClear();
    // A container is no accessibility element: the system's screen change places focus.
    await press('opener-container');
    expect(focusedIds()).toEqual([]);
  });

  it('moves focus to a heading that comes late, unless the person has moved on meanwhile', async () => {
    await renderApp();
    await press('opener-late');
    await press('load');
    expect(focusedIds()).toEqual(['late-heading']);

    await act(async () => ref.goBack());
    await nextFrame();
    sent.mockClear();
    await press('opener-late');
    await press('opener-share');
    await press('load');
    expect(focusedIds()).toEqual([]);
  });

  it('gives focus back to the opener on going back only, and forgets it with its screen', async () => {
    await renderApp();
    await press('opener-detail');
    await act(async () => ref.goBack());
    await nextFrame();
    expect(focusedIds()).toEqual(['heading', 'opener-detail']);

    // "See More" switches tabs; a later press on the first tab is no way back.
    await press('opener-tabs');
    sent.mockClear();
    await press('opener-see-more');
    await act(async () => ref.navigate('Tabs', { screen: 'First' } as never));
    await nextFrame();
    expect(focusedIds()).toEqual([]);

    // A screen closed under another one takes its opener's return with it.
    await act(async () => ref.goBack());
    await press('opener-detail');
    await press('opener-other');
    expect(waitingReturnCount()).toBe(2);
    sent.mockClear();
    await act(async () => ref.dispatch({ type: 'POP_TO_TOP' }));
    await nextFrame();
    expect(focusedIds()).toEqual(['opener-detail']);
    expect(waitingReturnCount()).toBe(0);
  });
});
