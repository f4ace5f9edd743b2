/*
 * Builds the style sheet of the debug settings screen through a function without arguments. Each
 * call creates a new sheet, so a caller that needs stable style references has to keep the result.
 */
import { StyleSheet } from 'react-native';

/** The debug screens are tools for developers: plain black on white, never themed. */
export const generateDebugSettingsStyles = () =>
  StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: '#FFF' },
    content: { padding: 16, paddingBottom: 32 },
    buildLine: { fontSize: 14, color: '#000', marginBottom: 4 },
    buildBlock: { marginBottom: 16 },
    row: { paddingVertical: 8 },
    rowLabel: { fontSize: 20, color: '#000', flexShrink: 1 },
    picker: { width: '100%', marginVertical: 8 },
    textField: {
      borderWidth: 1,
      borderColor: '#CCC',
      borderRadius: 4,
      paddingHorizontal: 8,
      paddingVertical: 6,
      fontSize: 16,
      color: '#000',
      marginVertical: 8,
    },
    taboolaLabel: { color: '#000' },
    taboolaGroup: { paddingLeft: 16 },
    button: { marginTop: 12, paddingVertical: 12, paddingHorizontal: 16, borderRadius: 6 },
    buttonText: { fontSize: 16, textAlign: 'center' },
  });

/**
 * Inferred from the function above, so adding or renaming a style there changes this type with no
 * second edit.
 */
export type DebugSettingsStyles = ReturnType<typeof generateDebugSettingsStyles>;
