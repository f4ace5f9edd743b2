import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import AppConfig from '@/core/config';
import type { AppConfig as AppConfigTable } from '@/core/config/table/types';
import rootReducer from '@/core/store/rootReducer';
import { storeFactory } from '@/core/store/storeFactory';
import { SCREENS } from '@/shell/navigation/screens';

type Params = Record<string, object | undefined>;

const Stack = createNativeStackNavigator<Params>();

const Destination = () => <View testID="destination" />;

/** The routes the settings screens lead to, each an empty page. */
const DESTINATIONS = [SCREENS.SETTINGS, SCREENS.WEB_VIEW, SCREENS.SETTINGS_COPYRIGHT_POLICY];

export const makeStore = (buildConfig: Partial<AppConfigTable['buildConfig']> = {}) =>
  storeFactory(rootReducer, {
    '@config': { ...AppConfig, buildConfig: { ...AppConfig.buildConfig, ...buildConfig } },
  });

export type TestStore = ReturnType<typeof makeStore>;

/**
 * Mounts a screen as the first route of a stack beside empty pages of the routes it opens, so a
 * test reads where a press led from the container's current route.
 */
export async function mountScreen(
  name: string,
  component: NonNullable<ComponentProps<typeof Stack.Screen>['component']>,
  store: TestStore = makeStore(),
) {
  const ref = createNavigationContainerRef<Params>();
  const view = await render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={name}>
          <Stack.Screen name={name} component={component} />
          {DESTINATIONS.filter((route) => route !== name).map((route) => (
            <Stack.Screen key={route} name={route} component={Destination} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {});
  const currentRoute = () => {
    const route = ref.getCurrentRoute();
    return { name: route?.name, params: route?.params };
  };
  const goBack = () => act(() => ref.goBack());
  return { ref, store, view, currentRoute, goBack };
}

/** Lets the writes that actions start without waiting settle. */
export const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
