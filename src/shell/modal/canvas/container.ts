import { connect } from 'react-redux';

import { setCurrentModalType, setModalVisible } from '../slice/actions';
import {
  selectCurrentModalType,
  selectModalVisible,
  type ModalRootState,
} from '../slice/selectors';
import { ModalCanvas } from './component';

const mapStateToProps = (state: ModalRootState) => ({
  modalVisible: selectModalVisible(state),
  modalType: selectCurrentModalType(state),
});

const mapDispatchToProps = { setModalVisible, setCurrentModalType };

/** The canvas the root component renders, with no properties, over everything else. */
export const ConnectedModalCanvas = connect(mapStateToProps, mapDispatchToProps)(ModalCanvas);
