/*
 * Fetches watch lists, search hits and showtimes, with one shared `fetch` underneath that either
 * sends the request or answers from a stored canned answer. The public methods build an address,
 * call `fetch`, refuse an unusable body with a `NetworkError` and return mapped or unwrapped data.
 * Mock mode and the canned answer are instance state read at the time of the call, so they must be
 * set before a method is called.
 */
import isEmpty from 'lodash/isEmpty';

import { getWatchEndpoint, getWatchShowtimesEndpoint } from '@/watch/api/endpoints';
import { mapWatchResponseToModel, mapWatchShowtimesResponseToModel } from '@/watch/api/mappers';
import type {
  ProgrammeGuideResponse,
  WatchApiResponse,
  WatchEndpointParams,
  WatchPage,
  WatchShowtimes,
} from '@/watch/api/types';

import {
  isSuccessStatus,
  mergeConfigs,
  transformConfigs,
  type TransformedRequest,
} from './configs';
import { getSearchEndpoint } from './endpoints';
import { request } from './httpClient';
import { NetworkError } from './NetworkError';
import {
  NetworkMethod,
  type NetworkMockResponse,
  type NetworkRequestConfig,
  type NetworkResponse,
  type SearchApiHit,
  type SearchApiResponse,
  type SearchParams,
} from './types';

export const EMPTY_RESPONSE_MESSAGE = 'Response is empty';
export const EMPTY_GUIDE_MESSAGE = 'response is empy';
export const SHOWTIMES_RETRY_PROVIDER = 'gracenote';

/** What a watch list request asks for, and what its mapping needs. */
export interface WatchTeasersParams extends WatchEndpointParams {
  /**
   * From here on the fields play no part in the address; `getWatchTeasers` passes them to the
   * mapping.
   */
  videoType: readonly number[];
  sectionName: string;
  sectionDisplayName: string;
  smallThumbImageFilename: string;
  daiEnabled: boolean;
}

/**
 * One request with the app's base config, optionally answered from a canned answer (the MOCK
 * data source). Make a new instance per request: mock mode and the canned answer are its own.
 */
export class NetworkImpl {
  mockMode = false;
  mockResponse: NetworkMockResponse | undefined = undefined;
  config: NetworkRequestConfig = { method: NetworkMethod.GET };

  mergeConfigs(base: NetworkRequestConfig, extra: NetworkRequestConfig): NetworkRequestConfig {
    return mergeConfigs(base, extra);
  }

  transformConfigs(config: NetworkRequestConfig): TransformedRequest {
    return transformConfigs(config);
  }

  setMockResponse(response: NetworkMockResponse): void {
    this.mockResponse = response;
  }

  clearMockResponse(): void {
    this.mockResponse = undefined;
  }

  /**
   * Flips the mode instead of setting it, so a second call turns it off again. The stored answer
   * is kept either way.
   */
  toggleMockMode(): void {
    this.mockMode = !this.mockMode;
  }

  async fetch<T = unknown>(config: NetworkRequestConfig): Promise<NetworkResponse<T>> {
    // Successful answers report this merged config, while errors raised here carry the config as
    // the caller gave it.
    const merged = this.mergeConfigs(this.config, config);
    if (this.mockMode) {
      const canned = this.mockResponse;
      // `||` also replaces 0, so a canned status of 0 succeeds as 200.
      const status = canned?.status || 200;
      if (!isSuccessStatus(status)) {
        throw NetworkError.create(canned?.statusText || 'Network Error', config, canned);
      }
      return { data: canned?.data as T, status: Number(status), config: merged };
    }
    const { url, ...rest } = this.transformConfigs(merged);
    // Only the live path needs an address; mock mode has already answered by this point.
    if (!url) throw NetworkError.create('Url missing from request config.', config);
    // A failure of the client is not caught, so its own error reaches the caller unchanged.
    const answer = await request<T>({ ...rest, url });
    return { ...answer, config: merged };
  }

  async getWatchTeasers(baseUrl: string, params: WatchTeasersParams): Promise<WatchPage> {
    const { siteSlug, sectionSlug, pageSize, offset, featuredOnly, featuredType } = params;
    const url = getWatchEndpoint(baseUrl, {
      siteSlug,
      sectionSlug,
      pageSize,
      offset,
      featuredOnly,
      featuredType,
    });
    const { data } = await this.fetch<WatchApiResponse>({ url });
    // `isEmpty` holds for undefined, an empty text and a record without fields, so the mapping is
    // not called with any of them.
    if (isEmpty(data)) throw NetworkError.create(EMPTY_RESPONSE_MESSAGE, { url });
    return mapWatchResponseToModel(
      data,
      params.videoType,
      params.sectionName,
      params.sectionDisplayName,
      baseUrl,
      params.smallThumbImageFilename,
      params.daiEnabled,
    );
  }

  async getSearchResults(baseUrl: string, params: SearchParams): Promise<SearchApiHit[]> {
    const url = getSearchEndpoint(baseUrl, params);
    const { data } = await this.fetch<SearchApiResponse>({ url });
    if (isEmpty(data)) throw NetworkError.create(EMPTY_RESPONSE_MESSAGE, { url });
    // The search screen maps a list; a body without one is a failed search, not a crash later.
    if (!Array.isArray(data.data)) {
      throw NetworkError.create('Response has no search results', { url });
    }
    return data.data;
  }

  /** Live programme start times; any failure is retried once, naming the fallback provider. */
  async getShowtimes(
    siteUrl: string,
    stationId: string,
    providerName = '',
    retry = false,
  ): Promise<WatchShowtimes> {
    // The address, the request, the body check and the mapping all sit inside the `try`, so a body
    // that cannot be mapped is retried just like a failed request.
    try {
      let url = getWatchShowtimesEndpoint(siteUrl, stationId);
      // The address already has a query with the start time, hence the `&`.
      if (providerName !== '') url += `&providerName=${providerName}`;
      const { data } = await this.fetch<ProgrammeGuideResponse>({ url });
      if (data === undefined || data === null) {
        throw NetworkError.create(EMPTY_GUIDE_MESSAGE, { url });
      }
      return mapWatchShowtimesResponseToModel(data);
    } catch (error) {
      // The flag ends the recursion after one retry, and the caller then gets the second error,
      // not the first.
      if (retry) throw error;
      // Calling the whole method again builds a new address with the current time, and the
      // fallback provider replaces whatever name the caller gave.
      return this.getShowtimes(siteUrl, stationId, SHOWTIMES_RETRY_PROVIDER, true);
    }
  }
}
