/*
 * Builds the style sheet for a full-width web view, its opacity set by the caller.
 */
import { StyleSheet } from 'react-native';

export function styles(opacity: number) {
  return StyleSheet.create({
    outer: { width: '100%' },
    container: { flex: 1 },
    webView: { backgroundColor: '#FFF0', opacity },
  });
}
