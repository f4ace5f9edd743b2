import { useState } from 'react';
import { StyleSheet, Switch, Text, View, type TextStyle, type ViewStyle } from 'react-native';

/** One row per placement: [third party, invalid]. */
export type TaboolaMatrix = [boolean, boolean][];

export type SetDebugMatrix = (index: number, isThirdParty: boolean, value: boolean) => void;

export interface TaboolaOverrideGroupTheme {
  container?: ViewStyle;
  label?: TextStyle;
}

export interface SettingsTaboolaOverrideGroupProps {
  values: readonly [boolean, boolean];
  index: number;
  setDebugMatrix: SetDebugMatrix;
  theme?: TaboolaOverrideGroupTheme;
}

/** One placement's two switches; each keeps its own state after the first render. */
export function SettingsTaboolaOverrideGroup({
  values,
  index,
  setDebugMatrix,
  theme,
}: SettingsTaboolaOverrideGroupProps) {
  const [thirdParty, setThirdParty] = useState(values[0]);
  const [invalid, setInvalid] = useState(values[1]);
  return (
    <View style={[styles.group, theme?.container]} testID={`taboola-override-group-${index}`}>
      <View style={styles.row}>
        <Text style={theme?.label}>3rd Party?</Text>
        <Switch
          testID={`taboola-override-third-party-${index}`}
          value={thirdParty}
          onValueChange={(value) => {
            setThirdParty(value);
            setDebugMatrix(index, true, value);
          }}
        />
      </View>
      <View style={styles.row}>
        <Text style={theme?.label}>Invalid?</Text>
        <Switch
          testID={`taboola-override-invalid-${index}`}
          value={invalid}
          onValueChange={(value) => {
            setInvalid(value);
            setDebugMatrix(index, false, value);
          }}
        />
      </View>
    </View>
  );
}

export interface SettingsTaboolaOverrideWallProps {
  /** Only read: a change hands over a new matrix. */
  taboolaMatrix: readonly (readonly [boolean, boolean])[];
  setDebugTaboolaMatrix: (matrix: TaboolaMatrix) => void;
  theme?: TaboolaOverrideGroupTheme;
}

/** The debug editor of the Taboola overrides: a change hands over a new copy of the whole matrix. */
export function SettingsTaboolaOverrideWall({
  taboolaMatrix,
  setDebugTaboolaMatrix,
  theme,
}: SettingsTaboolaOverrideWallProps) {
  const setDebugMatrix: SetDebugMatrix = (index, isThirdParty, value) => {
    const next = taboolaMatrix.map((row): [boolean, boolean] => [row[0], row[1]]);
    if (!next[index]) return;
    next[index][isThirdParty ? 0 : 1] = value;
    setDebugTaboolaMatrix(next);
  };
  return (
    <View>
      {taboolaMatrix.map((values, index) => (
        <SettingsTaboolaOverrideGroup
          // Rows are positions in a fixed list; they never move.
          key={index}
          values={values}
          index={index}
          setDebugMatrix={setDebugMatrix}
          theme={theme}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
