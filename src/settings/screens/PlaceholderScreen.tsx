/*
 * Centres a title, with optional children under it, in a view that fills its parent. The test id
 * goes on that outer view, so it finds the whole page.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export function PlaceholderScreen({
  title,
  testID,
  children,
}: {
  title: string;
  testID: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.root} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontSize: 20, fontWeight: '600', marginBottom: 16 },
});
