/*
 * Renders both skeletons through the real shape loader, wrapped in a spy, and reads the props it
 * was last given.
 */
import { render } from '@testing-library/react-native';
import ContentLoader from 'react-content-loader/native';

import { LargeTeaserCardLoading, SmallTeaserCardLoading } from './TeaserCardLoading';

jest.mock('react-content-loader/native', () => {
  const actual = jest.requireActual('react-content-loader/native');
  // `__esModule` makes the default import resolve to the spy, which still draws the real shapes.
  return { ...actual, __esModule: true, default: jest.fn(actual.default) };
});

const loader = jest.mocked(ContentLoader);
const lastLoaderProps = () => loader.mock.calls[loader.mock.calls.length - 1][0];

// Clearing drops the recorded calls but keeps the wrapped implementation.
beforeEach(() => loader.mockClear());

describe.each([
  ['large', LargeTeaserCardLoading],
  ['small', SmallTeaserCardLoading],
])('the %s skeleton shimmer', (_name, Skeleton) => {
  it('sweeps at speed 0.75 in both colours of animationForegroundColor', async () => {
    await render(<Skeleton theme={{ animationForegroundColor: '#E1E4E8' }} />);
    expect(lastLoaderProps()).toMatchObject({
      speed: 0.75,
      foregroundColor: '#E1E4E8',
      backgroundColor: '#E1E4E8',
    });
  });

  it("keeps the loader's own colours without that key", async () => {
    await render(<Skeleton theme={{ backgroundColor: '#000' }} />);
    const props = lastLoaderProps();
    expect(props.speed).toBe(0.75);
    // An `undefined` value under the key would fail here too: the key itself has to be absent.
    expect(props).not.toHaveProperty('foregroundColor');
    expect(props).not.toHaveProperty('backgroundColor');
  });
});
