import { useCallback, useEffect, useState } from 'react';

import { NetworkImpl } from '@/core/network';
import type { Teaser } from '@/feed/teasers';

import { mapSearchHits } from './mapping';

export type UseSearchResult = [
  results: Teaser[],
  error: boolean,
  loading: boolean,
  reFetch: () => void,
];

const NO_RESULTS: Teaser[] = [];

/**
 * Searches for `query` at mount and again whenever the query or a configuration value changes,
 * or `reFetch` is called. Only the latest request counts: an earlier one that answers later, or one that
 * answers after the screen has gone, changes nothing. `loading` stays on until the first success;
 * later searches keep the previous results on screen until theirs arrive. A new request clears
 * the error, so one failure does not hide the answers of the searches after it.
 */
export function useSearch(
  media2Url: string,
  stationLogoSmall: string,
  query: string,
  baseUrl: string,
  siteSlug: string,
): UseSearchResult {
  const [results, setResults] = useState<Teaser[]>(NO_RESULTS);
  const [error, setError] = useState(false);
  const [loading, setLoading] = useState(true);
  // Raised by reFetch: a new attempt makes a new request even for the same query.
  const [attempt, setAttempt] = useState(0);

  // A new request starts whenever one of these changes; starting one clears the error.
  const request = JSON.stringify([media2Url, stationLogoSmall, query, baseUrl, siteSlug, attempt]);
  const [startedRequest, setStartedRequest] = useState(request);
  if (request !== startedRequest) {
    setStartedRequest(request);
    setError(false);
  }

  useEffect(() => {
    let current = true;
    new NetworkImpl().getSearchResults(baseUrl, { siteSlug, query }).then(
      (hits) => {
        if (!current) return;
        setResults(mapSearchHits(hits, media2Url, stationLogoSmall));
        setLoading(false);
        setError(false);
      },
      () => {
        if (current) setError(true);
      },
    );
    return () => {
      current = false;
    };
    // `attempt` is listed so that a retry sends the same request again.
  }, [media2Url, stationLogoSmall, query, baseUrl, siteSlug, attempt]);

  const reFetch = useCallback(() => setAttempt((count) => count + 1), []);

  return [results, error, loading, reFetch];
}
