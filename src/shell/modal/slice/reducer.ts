import {
  DEFAULT_STATE,
  SET_CURRENT_MODAL_TYPE,
  SET_MODAL_ON_PRESS,
  SET_MODAL_VISIBLE,
  type ModalOnPress,
  type ModalState,
  type ModalTypes,
} from './constants';

interface Action {
  type: string;
  payload?: unknown;
}

export function reducer(state: ModalState = DEFAULT_STATE, action: Action): ModalState {
  switch (action.type) {
    case SET_MODAL_VISIBLE:
      return { ...state, modalVisible: action.payload as boolean };
    case SET_CURRENT_MODAL_TYPE:
      return { ...state, currentModalType: action.payload as ModalTypes | null };
    case SET_MODAL_ON_PRESS:
      return { ...state, onPress: action.payload as ModalOnPress | null };
    default:
      return state;
  }
}
