import { Text } from 'react-native';
import type { TextStyle } from 'react-native';

import type { ListPrefixRenderers } from './rendererTypes';

const BULLET = '\u2022';

/** What stands before each list item: a bullet, or the item's number and a full stop. */
export function listsPrefixesRenderers(style: TextStyle): ListPrefixRenderers {
  return {
    ul: (_attributes, _children, _style, { key }) => (
      <Text key={key} style={style}>
        {BULLET}
      </Text>
    ),
    ol: (_attributes, _children, _style, { key, nodeIndex }) => (
      <Text key={key} style={style}>
        {`${(nodeIndex ?? 0) + 1}.`}
      </Text>
    ),
  };
}
