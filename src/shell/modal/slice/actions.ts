import {
  SET_CURRENT_MODAL_TYPE,
  SET_MODAL_ON_PRESS,
  SET_MODAL_VISIBLE,
  type ModalOnPress,
  type ModalTypes,
} from './constants';

export interface SetModalVisibleAction {
  type: typeof SET_MODAL_VISIBLE;
  payload: boolean;
}

export interface SetCurrentModalTypeAction {
  type: typeof SET_CURRENT_MODAL_TYPE;
  payload: ModalTypes | null;
}

export interface SetModalOnPressAction {
  type: typeof SET_MODAL_ON_PRESS;
  payload: ModalOnPress | null;
}

export type ModalSliceAction =
  SetModalVisibleAction | SetCurrentModalTypeAction | SetModalOnPressAction;

export const setModalVisible = (visible: boolean): SetModalVisibleAction => ({
  type: SET_MODAL_VISIBLE,
  payload: visible,
});

export const setCurrentModalType = (type: ModalTypes | null): SetCurrentModalTypeAction => ({
  type: SET_CURRENT_MODAL_TYPE,
  payload: type,
});

export const setModalOnPress = (onPress: ModalOnPress | null): SetModalOnPressAction => ({
  type: SET_MODAL_ON_PRESS,
  payload: onPress,
});
