import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

function Skeleton() {
  return <Text>Loading</Text>;
}

function deferred() {
  let resolve: (screen: typeof Greeting) => void = () => undefined;
  const promise = new Promise<typeof Greeting>((done) => (resolve = done));
  return { promise, resolve };
}

describe('lazyScreen', () => {
  it('shows the fallback until the screen has loaded, then the screen with its props', async () => {
    const { promise, resolve } = deferred();
    const load = jest.fn(() => promise);
    const Lazy = lazyScreen(load, Skeleton);

    await render(<Lazy name="Velmar" />);
    expect(screen.getByText('Loading')).toBeTruthy();

    resolve(Greeting);
    expect(await screen.findByText('Hello Velmar')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('loads once, for a preload and every later opening, and draws a loaded screen at once', async () => {
    const load = jest.fn(async () => Greeting);
    const Lazy = lazyScreen(load, Skeleton);
    await Lazy.preload();

    for (const name of ['first', 'second']) {
      await render(<Lazy name={name} />);
      expect(screen.getByText(`Hello ${name}`)).toBeTruthy();
      expect(screen.queryByText('Loading')).toBeNull();
      screen.unmount();
    }
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed preload', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk not reachable'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyScreen(load, Skeleton);

    await expect(Lazy.preload()).rejects.toThrow('chunk not reachable');
    await render(<Lazy name="again" />);
    expect(await screen.findByText('Hello again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
