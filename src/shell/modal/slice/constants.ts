export const NAMESPACE = '@modal';

/**
 * The modals the canvas can show. APP_DEPRECATION is 0, so "no modal" is null and a type is
 * always tested against null, never for truth.
 */
export enum ModalTypes {
  APP_DEPRECATION = 0,
  SAMPLE = 1,
  APP_UPGRADE = 2,
  CCPA = 3,
  IDFA = 4,
}

/** Resumes the start-up step that waits for a modal button; given the pressed action's type. */
export type ModalOnPress = (actionType: string) => void;

export interface ModalState {
  modalVisible: boolean;
  currentModalType: ModalTypes | null;
  onPress: ModalOnPress | null;
}

export const DEFAULT_STATE: ModalState = {
  modalVisible: false,
  currentModalType: null,
  onPress: null,
};

export const SET_MODAL_VISIBLE = `${NAMESPACE}/SET_MODAL_VISIBLE`;
export const SET_CURRENT_MODAL_TYPE = `${NAMESPACE}/SET_CURRENT_MODAL_TYPE`;
export const SET_MODAL_ON_PRESS = `${NAMESPACE}/SET_MODAL_ON_PRESS`;
