import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import store from '@/core/store';
import { LOADING_SCREEN_TEST_ID } from '@/feed/screens/items/LoadingScreen';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('shows the skeleton until the screen has loaded, then the screen with its props', async () => {
    let resolve: (screen: typeof Greeting) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Greeting>((done) => (resolve = done)));
    const Lazy = lazyScreen(load);

    await render(
      <Provider store={store}>
        <Lazy name="Velmar" />
      </Provider>,
    );
    expect(screen.getByTestId(LOADING_SCREEN_TEST_ID)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    resolve(Greeting);
    expect(await screen.findByText('Hello Velmar')).toBeTruthy();
    expect(screen.queryByTestId(LOADING_SCREEN_TEST_ID)).toBeNull();
  });

  it('loads the module once however often the screen is opened', async () => {
    const load = jest.fn(async () => Greeting);
    const Lazy = lazyScreen(load);
    for (const name of ['first', 'second']) {
      await render(
        <Provider store={store}>
          <Lazy name={name} />
        </Provider>,
      );
      expect(await screen.findByText(`Hello ${name}`)).toBeTruthy();
      screen.unmount();
    }
    expect(load).toHaveBeenCalledTimes(1);
  });
});
