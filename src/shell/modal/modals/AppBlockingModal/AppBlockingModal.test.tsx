import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';

import { selectCcpaModalConfig } from '@/core/config';
import type { ModalConfig } from '@/core/config/table/types';
import AppConfig from '@/core/config/table';
import { StringStorage } from '@/core/storage';
import { storeFactory } from '@/core/store/storeFactory';
import * as theme from '@/core/theme';
import { BUTTON_CONTAINER_TEST_ID } from '@/ui/modal';

import { CCPA_HAS_SEEN_MODAL_KEY } from '../../ccpa/ccpa';
import { ModalTypes, reducer, setCurrentModalType, setModalOnPress, NAMESPACE } from '../../slice';
import { CHIP_BUTTON_TEST_ID, ConnectedAppBlockingModal, TEXT_BUTTON_TEST_ID } from '.';

jest.mock('@/platform/fileSystem', () => jest.requireActual('@/platform/fileSystem/fake'));
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking/fake'));
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return { ...actual, selectCcpaModalConfig: jest.fn(actual.selectCcpaModalConfig) };
});

const ccpaConfig = selectCcpaModalConfig as jest.Mock;
const configure = (config: Partial<ModalConfig>) => ccpaConfig.mockReturnValue(config);

const makeStore = () =>
  storeFactory(combineReducers({ [NAMESPACE]: reducer, [theme.NAMESPACE]: theme.reducer }), {
    '@config': AppConfig,
  });

async function mount(type: ModalTypes, onPress: jest.Mock | null = null) {
  const store = makeStore();
  store.dispatch(setCurrentModalType(type));
  store.dispatch(setModalOnPress(onPress));
  await render(
    <Provider store={store}>
      <ConnectedAppBlockingModal />
    </Provider>,
  );
  return store;
}

const flexDirection = () =>
  (screen.getByTestId(BUTTON_CONTAINER_TEST_ID).props.style as { flexDirection: string })
    .flexDirection;

beforeEach(() => AsyncStorage.clear());

afterEach(() => {
  ccpaConfig.mockImplementation(jest.requireActual('@/core/config').selectCcpaModalConfig);
  jest.clearAllMocks();
});

describe('AppBlockingModal', () => {
  it.each([
    [ModalTypes.APP_DEPRECATION, AppConfig.versioningConfigModals.deprecation, 'row'],
    [ModalTypes.APP_UPGRADE, AppConfig.versioningConfigModals.upgrade, 'row'],
    [ModalTypes.CCPA, AppConfig.ccpaModalConfig, 'column'],
    [ModalTypes.IDFA, AppConfig.idfaModalConfig, 'column'],
  ])('fills type %s from its configuration', async (type, config, direction) => {
    await mount(type);
    expect(screen.getByText(config.title)).toBeTruthy();
    expect(screen.getByText(config.body)).toBeTruthy();
    for (const action of config.actions) expect(screen.getByText(action.text)).toBeTruthy();
    expect(flexDirection()).toBe(direction);
  });

  it('shows nothing configured for the sample type: empty texts and no buttons', async () => {
    await mount(ModalTypes.SAMPLE);
    expect(screen.queryByTestId(`${CHIP_BUTTON_TEST_ID}/base-button`)).toBeNull();
    expect(flexDirection()).toBe('row');
  });

  it('keeps the starting values for fields the configuration lacks', async () => {
    configure({ title: 'Only a title' });
    await mount(ModalTypes.CCPA);
    expect(screen.getByText('Only a title')).toBeTruthy();
    expect(flexDirection()).toBe('row');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws "button" actions as chips and any other style as text buttons', async () => {
    configure({
      ...AppConfig.ccpaModalConfig,
      actions: [
        { ...AppConfig.ccpaModalConfig.actions[0], style: 'button' },
        { ...AppConfig.ccpaModalConfig.actions[1], style: 'Button' },
      ],
    });
    await mount(ModalTypes.CCPA);
    expect(screen.getAllByTestId(`${CHIP_BUTTON_TEST_ID}/base-button`)).toHaveLength(1);
    expect(screen.getAllByTestId(TEXT_BUTTON_TEST_ID)).toHaveLength(1);
  });

  it('performs a press and then resumes the waiting step with the action type', async () => {
    const resume = jest.fn();
    await mount(ModalTypes.CCPA, resume);
    await fireEvent.press(screen.getByText('Not Now'));
    await act(async () => {});
    expect(resume).toHaveBeenCalledWith('CCPA_DISMISS');
    expect(await StringStorage.get(CCPA_HAS_SEEN_MODAL_KEY)).toBe('true');
  });
});
