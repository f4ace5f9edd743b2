import { useWindowDimensions } from 'react-native';

import { MAX_HEIGHT_IN_WINDOWS } from '../constants';

/** The tallest an embed page may make itself. */
export function useMaxHeight(): number {
  return useWindowDimensions().height * MAX_HEIGHT_IN_WINDOWS;
}
