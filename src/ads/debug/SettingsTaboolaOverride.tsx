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
      <View style={styles.labelArea}>
        <Text style={[styles.label, theme?.label]}>3rd Party?</Text>
      </View>
      <View style={styles.switchArea}>
        <Switch
          testID={`taboola-override-third-party-${index}`}
          value={thirdParty}
          onValueChange={(value) => {
            setThirdParty(value);
            setDebugMatrix(index, true, value);
          }}
        />
      </View>
      <View style={styles.labelArea}>
        <Text style={[styles.label, theme?.label]}>Invalid?</Text>
      </View>
      <View style={styles.switchArea}>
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

// One row of two label-and-switch pairs; each label takes six shares of its pair.
const styles = StyleSheet.create({
  group: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  labelArea: { flex: 6, marginLeft: 10 },
  label: { fontSize: 15 },
  switchArea: { flex: 1, alignItems: 'flex-end' },
});
