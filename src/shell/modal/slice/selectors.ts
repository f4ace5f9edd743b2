import { NAMESPACE, type ModalOnPress, type ModalState, type ModalTypes } from './constants';

export type ModalRootState = { [NAMESPACE]: ModalState };

export const selectModalVisible = (state: ModalRootState): boolean => state[NAMESPACE].modalVisible;

export const selectCurrentModalType = (state: ModalRootState): ModalTypes | null =>
  state[NAMESPACE].currentModalType;

export const selectModalOnPress = (state: ModalRootState): ModalOnPress | null =>
  state[NAMESPACE].onPress;
