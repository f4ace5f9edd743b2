import type { LinkingOptions } from '@react-navigation/native';

import type { RouteParams } from './types';

/**
 * On phones every incoming address goes to the deep-link controller, so the navigation does not
 * read addresses itself.
 */
export function getLinkingOptions(): LinkingOptions<RouteParams> | undefined {
  return undefined;
}
