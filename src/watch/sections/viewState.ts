import { WatchFetchErrors } from '../enums';
import { SectionViewState } from './constants';

export interface ViewStateInputs {
  debugError: boolean;
  fetchError: WatchFetchErrors;
  itemCount: number;
  isFetching: boolean;
  /** A list load has been started since mount. */
  hasStarted: boolean;
}

/**
 * The view a section draws. A failure while items are shown keeps the list (a snack bar tells of
 * it); before the first load has started the section counts as loading, so "no content" never
 * flashes at mount.
 */
export function sectionViewState({
  debugError,
  fetchError,
  itemCount,
  isFetching,
  hasStarted,
}: ViewStateInputs): SectionViewState {
  if (!debugError && fetchError === WatchFetchErrors.NULL) {
    if (itemCount > 0) return SectionViewState.CONTENT;
    return isFetching || !hasStarted ? SectionViewState.LOADING : SectionViewState.NO_CONTENT;
  }
  if (debugError || itemCount === 0) return SectionViewState.ERROR;
  return SectionViewState.CONTENT;
}
