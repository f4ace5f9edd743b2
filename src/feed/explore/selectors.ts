import { SOURCE } from '@/shell/debugSettings/constants';
import { selectExploreSectionSource } from '@/shell/debugSettings/selectors';
import type { DebugSettingsRootState } from '@/shell/debugSettings/types';

import { NAMESPACE, type ExploreState } from './constants';
import type { ExploreSection } from './types';

export type ExploreRootState = { [NAMESPACE]: ExploreState } & DebugSettingsRootState;

const NO_SECTIONS: readonly ExploreSection[] = Object.freeze([]);

/**
 * The explore tree to show: the loaded one (none until loaded) for the NETWORK source, the canned
 * one for any other (none until `loadMockSectionsWhenChosen` has it), whatever was loaded. The
 * ad-unit rule searches it too.
 */
export function selectStationSectionsFromRC(state: ExploreRootState): readonly ExploreSection[] {
  if (selectExploreSectionSource(state) !== SOURCE.NETWORK) {
    return state[NAMESPACE].mockSections ?? NO_SECTIONS;
  }
  const { sections } = state[NAMESPACE];
  return Array.isArray(sections) ? sections : NO_SECTIONS;
}

/** No tree is held because loading it failed (an empty tree is held, and shown as such). */
export function selectIsExploreTreeMissing(state: ExploreRootState): boolean {
  if (selectExploreSectionSource(state) !== SOURCE.NETWORK) return false;
  const { sections, hasFetchFailed } = state[NAMESPACE];
  return hasFetchFailed && !Array.isArray(sections);
}

export const selectSearchQuery = (state: Pick<ExploreRootState, typeof NAMESPACE>): string =>
  state[NAMESPACE].query;
