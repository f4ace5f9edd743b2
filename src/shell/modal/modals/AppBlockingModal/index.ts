import { ConnectedAppBlockingModal } from './container';

export { ConnectedAppBlockingModal, mapStateToProps, selectModalConfigForType } from './container';
export type { AppBlockingModalState } from './container';
export { AppBlockingModal, CHIP_BUTTON_TEST_ID, TEXT_BUTTON_TEST_ID } from './component';
export type { AppBlockingModalProps } from './component';
export { styles } from './styles';
export type { AppBlockingModalStyles } from './styles';

export default ConnectedAppBlockingModal;
