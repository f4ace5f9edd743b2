import { StyleSheet, View } from 'react-native';

// Placeholder until the modal canvas lands: an empty layer that lets every touch through.
export function ConnectedModalCanvas() {
  return <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="modal-canvas" />;
}
