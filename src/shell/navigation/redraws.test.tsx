import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import AppConfig from '@/core/config';
import * as cache from '@/core/cache';
import rootReducer from '@/core/store/rootReducer';
import { storeFactory } from '@/core/store/storeFactory';

import { ConnectedNavigationProvider, clearPendingNavigation } from '.';

jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));
jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem/fake'));
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));
// Every draw of a station graphic (header logo and buttons, bottom tab icons), by address.
jest.mock('@/core/cache', () => {
  const actual = jest.requireActual<typeof cache>('@/core/cache');
  const draws: string[] = [];
  function CountedSvgImage(props: ComponentProps<typeof actual.CacheableSvgImage>) {
    draws.push(props.url);
    return <actual.CacheableSvgImage {...props} />;
  }
  return { ...actual, CacheableSvgImage: CountedSvgImage, draws };
});

const draws = (cache as unknown as { draws: string[] }).draws;
const drawsOf = (part: string) => draws.filter((url) => url.includes(part)).length;

beforeEach(() => {
  clearPendingNavigation();
  draws.length = 0;
});

describe('redraws on navigation', () => {
  it('leaves the header and the bottom tabs alone on a news top-tab switch, not on a bottom-tab one', async () => {
    await render(
      <Provider store={storeFactory(rootReducer, { '@config': AppConfig })}>
        <ConnectedNavigationProvider />
      </Provider>,
    );
    await act(async () => {});
    expect(drawsOf('bottom-navigation')).toBeGreaterThan(0);
    draws.length = 0;

    await fireEvent.press(screen.getAllByTestId('top-tab')[1]);
    await act(async () => {});
    expect(draws).toEqual([]);

    await fireEvent.press(screen.getByTestId('Watch'));
    await act(async () => {});
    expect(drawsOf('watch-focused')).toBeGreaterThan(0);
  });
});
