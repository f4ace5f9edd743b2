import { Modal, StyleSheet, View } from 'react-native';

import { modalMap } from '../modals/modalMap';
import type { ModalTypes } from '../slice/constants';

export interface ModalCanvasProps {
  modalType: ModalTypes | null;
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => unknown;
  setCurrentModalType: (type: ModalTypes | null) => unknown;
}

// Back must not close a blocking modal; the handler only keeps the platform from warning.
const ignoreBack = () => undefined;

/**
 * The one layer over the whole app that shows the modal of the current type. The layer itself
 * takes no touches, so the app beneath works while no modal shows.
 */
export function ModalCanvas({
  modalType,
  modalVisible,
  setModalVisible,
  setCurrentModalType,
}: ModalCanvasProps) {
  const Component = modalType !== null ? modalMap[modalType] : undefined;
  const shows = modalVisible && Component !== undefined;

  const dismissModal = () => {
    setModalVisible(false);
    setCurrentModalType(null);
  };

  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill} testID="modal-canvas">
      {shows ? (
        <Modal transparent visible onRequestClose={ignoreBack}>
          <View style={styles.fill} testID="modal-canvas-content">
            <Component dismissModal={dismissModal} />
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
