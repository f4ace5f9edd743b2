import type { HttpErrorResponse, HttpHeaders } from './httpClient';

/** HTTP methods in the two spellings callers use; each value is its key. */
export enum NetworkMethod {
  get = 'get',
  GET = 'GET',
  delete = 'delete',
  DELETE = 'DELETE',
  head = 'head',
  HEAD = 'HEAD',
  options = 'options',
  OPTIONS = 'OPTIONS',
  post = 'post',
  POST = 'POST',
  put = 'put',
  PUT = 'PUT',
  patch = 'patch',
  PATCH = 'PATCH',
}

export interface NetworkRequestConfig {
  /** Absolute address with its query. */
  url?: string;
  /** "GET" when not given. */
  method?: NetworkMethod | `${NetworkMethod}`;
  headers?: HttpHeaders;
  params?: Record<string, unknown>;
  /** Milliseconds; absent means none of our own (the HTTP client's default applies). */
  timeout?: number;
  /** The request payload. */
  body?: unknown;
}

/** A canned answer for mock mode. */
export interface NetworkMockResponse<T = unknown> {
  /** 200 when absent (or zero); a text such as "200" is read by its digits. */
  status?: number | string;
  statusText?: string;
  data?: T;
  /** Milliseconds the class form waits before answering. */
  timeTillResponse?: number;
}

export interface NetworkResponse<T = unknown> {
  data: T;
  status: number;
  statusText?: string;
  headers?: HttpHeaders;
  /** The merged config of the call. */
  config: NetworkRequestConfig;
}

/** What a NetworkError carries: the server's answer, or the canned one in mock mode. */
export type NetworkErrorResponse = HttpErrorResponse | NetworkMockResponse;

/** One hit of the search form, as it arrives. */
export interface SearchApiHit {
  uuid: string;
  storyUuid: string;
  title: string;
  /** Site-relative media path ("/resources/media/…"), sometimes a full address, or absent. */
  large16x9Url?: string | null;
  sectionName?: string;
  sponsored?: boolean;
  teaserStatus?: string[];
  /** ISO 8601 date. */
  publishedDate?: string;
  url: string;
  categories?: string[];
}

export interface SearchApiResponse {
  data: SearchApiHit[];
}

export interface SearchParams {
  siteSlug: string;
  query: string;
  limit?: number;
  offset?: number;
  pageSize?: number;
}
