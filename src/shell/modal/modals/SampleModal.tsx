import { Button, StyleSheet, Text, View } from 'react-native';

export interface SampleModalProps {
  dismissModal: () => void;
}

/** The debug screen's sample, to try the modal canvas. */
export function SampleModal({ dismissModal }: SampleModalProps) {
  return (
    <View style={styles.backdrop} testID="sample-modal">
      <View style={styles.box}>
        <Text style={styles.text}>Sample Modal</Text>
        <Button title="Dismiss Modal" onPress={dismissModal} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0005',
  },
  box: {
    width: 200,
    height: 300,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'purple',
  },
  text: { color: '#FFF', fontWeight: 'bold', textAlign: 'center' },
});
