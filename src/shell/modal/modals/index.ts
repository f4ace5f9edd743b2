export {
  ConnectedAppBlockingModal as AppBlockingModal,
  AppBlockingModal as PlainAppBlockingModal,
  mapStateToProps as mapAppBlockingModalState,
  selectModalConfigForType,
  styles as appBlockingModalStyles,
} from './AppBlockingModal';
export type { AppBlockingModalProps, AppBlockingModalState } from './AppBlockingModal';
export { SampleModal } from './SampleModal';
export type { SampleModalProps } from './SampleModal';
export { modalMap } from './modalMap';
export type { ModalComponentProps } from './types';
export { ModalTypes } from '../slice/constants';
