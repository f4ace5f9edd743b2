export { UiModal, UiModal as default, BUTTON_CONTAINER_TEST_ID } from './component';
export type { UiModalAction, UiModalButtonProps, UiModalProps } from './component';
export { UiParentModal } from './parentModal';
export type { UiParentModalProps } from './parentModal';
export { ButtonDirectionType } from './constants';
export { styles as buttonContainerStyles } from './styles';
export type { ButtonContainerStyles, ButtonFlexDirection } from './styles';
export { styles as frameStyles } from './parentModalStyles';
export type { ModalFrameStyles, ModalFrameTheme } from './parentModalStyles';
