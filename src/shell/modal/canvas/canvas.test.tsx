import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';

import AppConfig from '@/core/config/table';
import { storeFactory } from '@/core/store/storeFactory';
import * as theme from '@/core/theme';

import {
  ModalTypes,
  NAMESPACE,
  reducer,
  selectCurrentModalType,
  selectModalOnPress,
  selectModalVisible,
  setCurrentModalType,
  setModalOnPress,
  setModalVisible,
} from '../slice';
import { ConnectedModalCanvas } from '.';

jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem/fake'));
jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking/fake'));

const makeStore = () =>
  storeFactory(combineReducers({ [NAMESPACE]: reducer, [theme.NAMESPACE]: theme.reducer }), {
    '@config': AppConfig,
  });

type Store = ReturnType<typeof makeStore>;

async function mount(store: Store = makeStore()) {
  await render(
    <Provider store={store}>
      <ConnectedModalCanvas />
    </Provider>,
  );
  return store;
}

const show = (store: Store, type: ModalTypes | null, visible = true) =>
  act(() => {
    store.dispatch(setCurrentModalType(type));
    store.dispatch(setModalVisible(visible));
  });

const content = () => screen.queryByTestId('modal-canvas-content');

describe('ModalCanvas', () => {
  it('keeps its layer mounted and shows nothing by default', async () => {
    await mount();
    expect(screen.getByTestId('modal-canvas')).toBeTruthy();
    expect(content()).toBeNull();
  });

  it('shows the deprecation modal for type 0', async () => {
    const store = await mount();
    await show(store, ModalTypes.APP_DEPRECATION);
    expect(content()).toBeTruthy();
    expect(screen.getByText(AppConfig.versioningConfigModals.deprecation.title)).toBeTruthy();
  });

  it.each([
    ['visible without a type', null, true],
    ['a type while hidden', ModalTypes.CCPA, false],
  ])('shows nothing for %s', async (_name, type, visible) => {
    const store = await mount();
    await show(store, type, visible);
    expect(content()).toBeNull();
  });

  it('swaps the content in place when the type changes while visible', async () => {
    const store = await mount();
    await show(store, ModalTypes.CCPA);
    expect(screen.getByText(AppConfig.ccpaModalConfig.title)).toBeTruthy();
    await act(() => {
      store.dispatch(setCurrentModalType(ModalTypes.IDFA));
    });
    expect(screen.queryByText(AppConfig.ccpaModalConfig.title)).toBeNull();
    expect(screen.getByText(AppConfig.idfaModalConfig.title)).toBeTruthy();
  });

  it('dismisses the sample modal through the store and leaves the resolver', async () => {
    const store = await mount();
    const resolver = jest.fn();
    store.dispatch(setModalOnPress(resolver));
    await show(store, ModalTypes.SAMPLE);
    expect(screen.getByText('Sample Modal')).toBeTruthy();
    await fireEvent.press(screen.getByText('Dismiss Modal'));
    const state = store.getState();
    expect(selectModalVisible(state)).toBe(false);
    expect(selectCurrentModalType(state)).toBeNull();
    expect(selectModalOnPress(state)).toBe(resolver);
    expect(resolver).not.toHaveBeenCalled();
    expect(content()).toBeNull();
  });
});
