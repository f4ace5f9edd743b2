import {
  DEFAULT_STATE,
  ModalTypes,
  reducer,
  selectCurrentModalType,
  selectModalOnPress,
  selectModalVisible,
  setCurrentModalType,
  setModalOnPress,
  setModalVisible,
  type ModalState,
} from '.';

const rootOf = (state: ModalState) => ({ '@modal': state });

describe('ModalTypes', () => {
  it('numbers the modals from 0, with reverse names', () => {
    expect([
      ModalTypes.APP_DEPRECATION,
      ModalTypes.SAMPLE,
      ModalTypes.APP_UPGRADE,
      ModalTypes.CCPA,
      ModalTypes.IDFA,
    ]).toEqual([0, 1, 2, 3, 4]);
    expect(ModalTypes[2]).toBe('APP_UPGRADE');
    expect(ModalTypes[0]).toBe('APP_DEPRECATION');
  });
});

describe('"@modal" slice', () => {
  it('starts with no modal: hidden, type null (never 0) and no resolver', () => {
    const state = reducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({ modalVisible: false, currentModalType: null, onPress: null });
    expect(selectCurrentModalType(rootOf(state))).toBeNull();
  });

  it('keeps type 0 as a real type and goes back to null', () => {
    let state = reducer(DEFAULT_STATE, setCurrentModalType(ModalTypes.APP_DEPRECATION));
    expect(selectCurrentModalType(rootOf(state))).toBe(0);
    state = reducer(state, setCurrentModalType(null));
    expect(selectCurrentModalType(rootOf(state))).toBeNull();
  });

  it('replaces one field per action and holds the resolver function itself', () => {
    const resolver = jest.fn();
    const shown = reducer(DEFAULT_STATE, setModalVisible(true));
    expect(shown).toEqual({ ...DEFAULT_STATE, modalVisible: true });
    const withResolver = reducer(shown, setModalOnPress(resolver));
    expect(selectModalOnPress(rootOf(withResolver))).toBe(resolver);
    expect(selectModalVisible(rootOf(withResolver))).toBe(true);
    expect(setModalVisible(false)).toEqual({ type: '@modal/SET_MODAL_VISIBLE', payload: false });
    expect(setCurrentModalType(3).type).toBe('@modal/SET_CURRENT_MODAL_TYPE');
    expect(setModalOnPress(resolver).type).toBe('@modal/SET_MODAL_ON_PRESS');
  });

  it('leaves its record alone for other actions', () => {
    expect(reducer(DEFAULT_STATE, { type: '@appinit/SET_APP_INIT_COMPLETE', payload: true })).toBe(
      DEFAULT_STATE,
    );
  });
});
