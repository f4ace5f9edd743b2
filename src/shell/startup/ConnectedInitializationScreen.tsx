import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectStationDisplayName } from '@/core/config';
import type { RootState } from '@/core/store/types';
import type { NotificationData } from '@/notifications';

export interface InitializationScreenProps {
  preInitComplete: boolean;
  notificationData?: NotificationData;
}

// Placeholder until the start-up sequence and navigation land: shows the station's first screen.
export function ConnectedInitializationScreen(_props: InitializationScreenProps) {
  const name = useSelector((state: RootState) => selectStationDisplayName(state));
  return (
    <View style={styles.root} testID="initialization-screen">
      <Text style={styles.title}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '600' },
});
