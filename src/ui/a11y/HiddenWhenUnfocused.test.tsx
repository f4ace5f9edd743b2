import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import * as phone from './HiddenWhenUnfocused.native';
// Jest runs the phone build, so the browser half is named by its file.
import * as browser from './HiddenWhenUnfocused.tsx';

type Layout = typeof browser.hiddenWhenUnfocusedLayout;
type HostNode = ReturnType<typeof screen.getByTestId>;

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const First = () => <Text testID="first-content">first</Text>;
const Second = () => <Text testID="second-content">second</Text>;
const Detail = () => <Text testID="detail-content">detail</Text>;

/** Two bottom tabs, both built from the start, under a stack that can open "Detail" over them. */
async function mount(layout: Layout) {
  const ref: NavigationContainerRefWithCurrent<ParamListBase> = createNavigationContainerRef();
  function Tabs() {
    return (
      <Tab.Navigator screenLayout={layout} screenOptions={{ lazy: false, headerShown: false }}>
        <Tab.Screen name="First" component={First} />
        <Tab.Screen name="Second" component={Second} />
      </Tab.Navigator>
    );
  }
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Tabs" component={Tabs} />
        <Stack.Screen name="Detail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => {});
  const go = (name: string, params?: object) =>
    act(async () => {
      ref.navigate(name, params);
    });
  return { go };
}

/** The `inert` of the nearest wrapper around a scene's content; undefined when there is none. */
function inertOf(name: string): boolean | undefined {
  let node: HostNode | null = screen.getByTestId(`${name}-content`, {
    includeHiddenElements: true,
  });
  while (node) {
    if (typeof node.props.inert === 'boolean') return node.props.inert;
    node = node.parent;
  }
  return undefined;
}

// The browser half sets `inert` on the scene's element, as on a DOM node. Jest's View is a class
// whose instance stands in for the element: what is set on it is kept by the scene's route name.
const inertByScene = new Map<string, boolean>();
type SceneInstance = { props: { children: { props: { route: { name: string } } } } };

describe('HiddenWhenUnfocused in the browser', () => {
  beforeAll(() => {
    // A covered scene listens for Tab on the page until it turns inert.
    Object.assign(globalThis, { document: { addEventListener: jest.fn() } });
    Object.defineProperty(View.prototype, 'inert', {
      configurable: true,
      set(this: SceneInstance, inert: boolean) {
        inertByScene.set(this.props.children.props.route.name, inert);
      },
    });
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
    delete (View.prototype as { inert?: boolean }).inert;
  });

  it('makes every scene but the one in front inert, a tab under a stack screen included', async () => {
    const { go } = await mount(browser.hiddenWhenUnfocusedLayout);
    const inertScenes = () =>
      ['First', 'Second', 'Tabs'].filter((name) => inertByScene.get(name) === true);

    expect(inertScenes()).toEqual(['Second']);
    await go('Tabs', { screen: 'Second' });
    expect(inertScenes()).toEqual(['First']);
    await go('Detail');
    expect(inertScenes()).toEqual(['First', 'Second']);
  });
});

describe('HiddenWhenUnfocused on phones', () => {
  it('adds nothing, since the navigator already hides the unfocused scene from screen readers', async () => {
    const { go } = await mount(phone.hiddenWhenUnfocusedLayout);
    const readable = () =>
      ['first', 'second'].filter((name) => screen.queryByTestId(`${name}-content`));

    expect(inertOf('first')).toBeUndefined();
    expect(readable()).toEqual(['first']);
    await go('Tabs', { screen: 'Second' });
    expect(readable()).toEqual(['second']);
  });
});
