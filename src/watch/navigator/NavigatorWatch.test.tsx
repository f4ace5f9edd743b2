import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import AppConfig from '@/core/config';
import type { WatchSection } from '@/core/config/selectors/general';
import rootReducer from '@/core/store/rootReducer';
import { storeFactory } from '@/core/store/storeFactory';

import { NavigatorWatch } from './NavigatorWatch';

jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));
jest.mock('../screen/ConnectedWatchScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ConnectedWatchScreen: ({ route }: { route: { name: string } }) => (
      <Text testID={`page/${route.name}`}>{route.name}</Text>
    ),
  };
});
const mockPlayerMounted = jest.fn();
jest.mock('../player/ConnectedWatchVideoPlayer', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ConnectedWatchVideoPlayer: () => {
      useEffect(() => mockPlayerMounted(), []);
      return null;
    },
  };
});
// The pager react-native-tab-view uses on the web (Jest runs the phone build).
jest.mock('../../../node_modules/react-native-tab-view/lib/module/Pager', () => ({
  Pager: jest.requireActual(
    '../../../node_modules/react-native-tab-view/lib/module/PanResponderAdapter',
  ).PanResponderAdapter,
}));

const section = (name: string, labels: Record<string, string> = {}): WatchSection => ({
  name,
  url: '/',
  dfpAdUnit: '',
  featuredType: 0,
  videoType: [3],
  languageCodeToDisplayName: labels,
  pageSize: 18,
});

async function mount(sections: WatchSection[], isLive: boolean) {
  const store = storeFactory(rootReducer, { '@config': AppConfig });
  const tree = (live: boolean) => (
    <Provider store={store}>
      <NavigationContainer>
        <NavigatorWatch watchSectionConfigs={sections} currentLanguageCode="us-en" isLive={live} />
      </NavigationContainer>
    </Provider>
  );
  const view = await render(tree(isLive));
  await act(async () => {});
  return { rerender: (live: boolean) => view.rerender(tree(live)) };
}

/** The colours of the live dots drawn, tab by tab. */
const dots = () =>
  screen.getAllByTestId('watch-tab').map(
    (tab) =>
      within(tab)
        .queryAllByTestId('material-tab-label/live-indicator')
        .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor)[0],
  );

describe('NavigatorWatch', () => {
  it('labels each tab for the language, else by its name, and marks them "watch-tab"', async () => {
    await mount(
      [section('Live', { 'us-en': 'LIVE' }), section('Local', { es: 'Local ES' })],
      false,
    );
    const [live, local] = screen.getAllByTestId('watch-tab');
    expect(within(live).getAllByText('LIVE').length).toBeGreaterThan(0);
    expect(within(local).getAllByText('Local').length).toBeGreaterThan(0);
  });

  it('shows the live dot on a first live tab and follows the live flag', async () => {
    const { rerender } = await mount([section('Live'), section('Local')], false);
    expect(dots()).toEqual(['#FFF', undefined]);
    await act(async () => rerender(true));
    expect(dots()).toEqual(['#DF0000', undefined]);
  });

  it('draws no dot when the live section is not first', async () => {
    await mount([section('Local'), section('Live')], true);
    expect(dots()).toEqual([undefined, undefined]);
  });

  it('keeps the one player mounted while the pages change', async () => {
    await mount([section('Live'), section('Featured'), section('Local')], false);
    expect(screen.queryByTestId('page/Local')).toBeNull();
    mockPlayerMounted.mockClear();
    await fireEvent.press(screen.getAllByTestId('watch-tab')[2]);
    await act(async () => {});
    expect(screen.getByTestId('page/Local')).toBeTruthy();
    expect(mockPlayerMounted).not.toHaveBeenCalled();
  });
});
