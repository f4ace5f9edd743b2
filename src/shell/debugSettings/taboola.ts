import type { TaboolaPlacementParams } from '@/core/config/table/types';

import type { TaboolaMatrixRow } from './types';

function ordinal(n: number): string {
  const lastTwo = n % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${n}th`;
  switch (n % 10) {
    case 1:
      return `${n}st`;
    case 2:
      return `${n}nd`;
    case 3:
      return `${n}rd`;
    default:
      return `${n}th`;
  }
}

/**
 * The placement of one override row at `index`. Third party picks the sponsored widget instead of
 * the organic one; invalid gives a mode and placement the service does not know, to exercise a
 * placement that fails to load. Valid rows 0 and 1 of [organic, third party] give the compiled
 * placements.
 */
export function toTaboolaPlacement(
  [thirdParty, invalid]: TaboolaMatrixRow,
  index: number,
): TaboolaPlacementParams {
  const mode = thirdParty ? 'thumbnails-a' : 'organic-thumbnails-a';
  const placement = `Below Article Thumbnails ${ordinal(index + 1)}${thirdParty ? '' : ' - Organic'}`;
  return {
    mode: invalid ? `invalid-${mode}` : mode,
    // The wall takes the publisher from the configured prefixes, never from the entry.
    publisher: '',
    pageType: 'article',
    placement: invalid ? `${placement} - Invalid` : placement,
    targetType: 'mix',
  };
}
