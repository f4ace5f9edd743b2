import type { Dispatch } from 'redux';

import { toError } from '@/core/errors';
import { recordError } from '@/platform/crashReporter';

import { pushStationSections, setFetchFailed, type ExploreAction } from './actions';
import { EXPLORE_DATA_ERROR } from './constants';
import { networkFetchStationSections } from './service';

/**
 * Loads the explore tree from the data file at `url` and stores it. The app must open without
 * it (first start offline, a broken file), so a failure keeps the tree already stored (none at
 * launch), is reported and marked, and the promise still resolves. `timeout` in milliseconds
 * replaces the HTTP client's default.
 */
export const fetchStationSections =
  (url: string, timeout?: number) =>
  async (dispatch: Dispatch<ExploreAction>): Promise<void> => {
    let sections;
    try {
      sections = await networkFetchStationSections(
        timeout === undefined ? { url } : { url, timeout },
      );
    } catch (e) {
      const cause = toError(e);
      const error = new Error(`Explore sections from ${url} not loaded: ${cause.message}`, {
        cause,
      });
      error.name = cause.name;
      recordError(error, EXPLORE_DATA_ERROR);
      dispatch(setFetchFailed(true));
      return;
    }
    dispatch(pushStationSections(sections));
  };
