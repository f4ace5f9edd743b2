// The app's one HTTP client for JSON: one request per call, answered with the parsed body.
// Services that read a single address call `request` directly; NetworkImpl builds on it.
import type { AxiosAdapter, AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';

/** Applied when a request names no time-out, so a dead connection cannot hold a screen forever. */
export const DEFAULT_TIMEOUT_MS = 30_000;

export const NOT_JSON_MESSAGE = 'Response body is not JSON';
export const EMPTY_BODY_MESSAGE = 'Response body is empty';

/**
 * For the requests start-up waits on: a dead service must not hold the splash for the default
 * time-out, and start-up goes on without the answer; a slow one (a few seconds) still answers.
 */
export const STARTUP_TIMEOUT_MS = 5000;

export type HttpHeaders = Record<string, string>;

export interface HttpRequestConfig {
  /** Absolute address; `params` are appended to its query. */
  url: string;
  /** "GET" when not given. */
  method?: string;
  headers?: HttpHeaders;
  params?: Record<string, unknown>;
  /** Milliseconds; 0 means none, absent means DEFAULT_TIMEOUT_MS. */
  timeout?: number;
  /** The request payload. */
  data?: unknown;
  /** A 2xx answer with an empty body fails like one that is not JSON (callers that need a body). */
  shouldRejectEmptyBody?: boolean;
}

export interface HttpResponse<T = unknown> {
  /** The parsed JSON body; undefined when the body was empty. */
  data: T;
  status: number;
  statusText: string;
  headers: HttpHeaders;
}

/** What the server answered when a request failed; `data` is the parsed body, or its text when not JSON. */
export interface HttpErrorResponse {
  status: number;
  statusText: string;
  data: unknown;
  headers: HttpHeaders;
}

/**
 * A failed request. `response` is present exactly when the server answered (a status outside
 * 2xx, or a body that is not JSON); without it the network failed (no connection, time-out, abort).
 */
export class HttpError extends Error {
  readonly code?: string;
  readonly response?: HttpErrorResponse;

  constructor(
    message: string,
    options: { code?: string; response?: HttpErrorResponse; cause?: unknown } = {},
  ) {
    super(message, { cause: options.cause });
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'HttpError';
    this.code = options.code;
    this.response = options.response;
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError;
}

/** An axios adapter function, or the name of one of axios's own ("xhr", "fetch", "http"). */
export type HttpAdapter = AxiosAdapter | 'xhr' | 'fetch' | 'http';

let adapterOverride: HttpAdapter | undefined;

/** Replaces the transport (tests only); call without an argument to restore the platform's. */
export function setHttpAdapter(adapter?: HttpAdapter): void {
  adapterOverride = adapter;
}

/** A body that did not parse; kept apart from a JSON text value, which parses to a string too. */
class UnparsedBody {
  constructor(readonly text: string) {}
}

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return undefined;
  try {
    return JSON.parse(data);
  } catch {
    return new UnparsedBody(data);
  }
}

interface Transport {
  client: AxiosInstance;
  isAxiosError: (typeof import('axios'))['isAxiosError'];
}

// axios is a good part of the start-up bundle and the splash needs none of it: it loads with the
// first request. A failed load is not kept, so the next request tries again.
let transport: Promise<Transport> | null = null;

function loadTransport(): Promise<Transport> {
  if (!transport) {
    transport = import('axios').then(
      ({ create, isAxiosError }) => ({
        client: create({
          timeout: DEFAULT_TIMEOUT_MS,
          // Parse ourselves: axios would hand back the raw text of a body that is not JSON.
          responseType: 'text',
          transformResponse: [parseBody],
        }),
        isAxiosError,
      }),
      (error: unknown) => {
        transport = null;
        throw error;
      },
    );
  }
  return transport;
}

function toHeaders(headers: unknown): HttpHeaders {
  if (!headers || typeof headers !== 'object') return {};
  const source =
    typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => Record<string, unknown> }).toJSON()
      : (headers as Record<string, unknown>);
  const result: HttpHeaders = {};
  for (const [name, value] of Object.entries(source)) {
    if (value === undefined || value === null || value === false) continue;
    result[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return result;
}

function toErrorResponse(response: AxiosResponse): HttpErrorResponse {
  const { data } = response;
  return {
    status: response.status,
    statusText: response.statusText ?? '',
    data: data instanceof UnparsedBody ? data.text : data,
    headers: toHeaders(response.headers),
  };
}

/** `isAxiosError` is absent when axios itself did not load: that failure is the network's. */
function toHttpError(error: unknown, isAxiosError?: Transport['isAxiosError']): unknown {
  if (error instanceof HttpError) return error;
  if (isAxiosError?.(error)) {
    return new HttpError(error.message, {
      code: error.code,
      response: error.response ? toErrorResponse(error.response) : undefined,
      cause: error,
    });
  }
  if (error instanceof Error) return new HttpError(error.message, { cause: error });
  return error;
}

/**
 * Sends one request; resolves for a 2xx status with a JSON body (or an empty one, unless
 * `shouldRejectEmptyBody`), rejects with HttpError otherwise.
 */
export async function request<T = unknown>(config: HttpRequestConfig): Promise<HttpResponse<T>> {
  const options: AxiosRequestConfig = {
    url: config.url,
    method: config.method ?? 'GET',
    headers: config.headers,
    params: config.params,
    data: config.data,
  };
  if (config.timeout !== undefined) options.timeout = config.timeout;
  if (adapterOverride !== undefined) options.adapter = adapterOverride;

  const { client, isAxiosError } = await loadTransport().catch((error: unknown) => {
    throw toHttpError(error);
  });
  let response: AxiosResponse;
  try {
    response = await client.request(options);
  } catch (error) {
    throw toHttpError(error, isAxiosError);
  }
  if (response.data instanceof UnparsedBody) {
    throw new HttpError(NOT_JSON_MESSAGE, {
      code: 'ERR_BAD_RESPONSE',
      response: toErrorResponse(response),
    });
  }
  if (config.shouldRejectEmptyBody && response.data === undefined) {
    throw new HttpError(EMPTY_BODY_MESSAGE, {
      code: 'ERR_BAD_RESPONSE',
      response: toErrorResponse(response),
    });
  }
  return {
    data: response.data as T,
    status: response.status,
    statusText: response.statusText ?? '',
    headers: toHeaders(response.headers),
  };
}
