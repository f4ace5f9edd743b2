import type { ReactNode } from 'react';
import { Text } from 'react-native';
import JSONTree, { type JSONTreeProps } from 'react-native-json-tree';

export const CONFIG_TREE_TEST_ID = 'remote-config-tree';

type KeyPath = readonly (string | number)[];

/** The test id of a node's label: its key path from the top, joined by "/". */
export const treeLabelTestId = (path: KeyPath) => `${CONFIG_TREE_TEST_ID}/label/${path.join('/')}`;

/** The test id of a plain value (text, number, boolean, null) by its key path. */
export const treeValueTestId = (path: KeyPath) => `${CONFIG_TREE_TEST_ID}/value/${path.join('/')}`;

// The tree hands a value's renderer the shown text, the raw value and then the key path,
// innermost key first; its typings name the first only.
type ValueRenderer = (shown: ReactNode, raw: unknown, ...keyPath: (string | number)[]) => ReactNode;
const renderValue: ValueRenderer = (shown, _raw, ...keyPath) => (
  <Text testID={treeValueTestId([...keyPath].reverse())}>{shown}</Text>
);

// Base16 colours on white: dark labels, one colour per kind of value.
const LIGHT_THEME = {
  scheme: 'debug-light',
  author: '',
  base00: '#FFFFFF',
  base01: '#F5F5F5',
  base02: '#E0E0E0',
  base03: '#757575',
  base04: '#616161',
  base05: '#424242',
  base06: '#212121',
  base07: '#000000',
  base08: '#C62828',
  base09: '#1565C0',
  base0A: '#F9A825',
  base0B: '#2E7D32',
  base0C: '#00838F',
  base0D: '#4527A0',
  base0E: '#6A1B9A',
  base0F: '#4E342E',
};

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

export interface ConfigTreeProps {
  data: JsonValue;
}

/**
 * A JSON value as a tree: the top level open, every object and array below it closed until its
 * arrow or label is pressed.
 */
export function ConfigTree({ data }: ConfigTreeProps) {
  return (
    <JSONTree
      data={data}
      hideRoot
      theme={LIGHT_THEME}
      invertTheme={false}
      // No grouping of long collections into ranges: the configuration has about a hundred keys
      // and short lists, and a key hidden in a range could not be found at a glance.
      collectionLimit={0}
      // The key path comes innermost first.
      valueRenderer={renderValue as NonNullable<JSONTreeProps['valueRenderer']>}
      labelRenderer={(keyPath) => (
        <Text testID={treeLabelTestId([...keyPath].reverse())}>{keyPath[0]}:</Text>
      )}
    />
  );
}
