// A drivable transport for tests: plug it in with setHttpAdapter and answer each request from a
// function. Bodies travel as text, so the client's JSON handling runs as it does on a phone.
import axios, { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';

import type { HttpHeaders } from './httpClient';

export interface FakeHttpRequest {
  /** The full address, query parameters included. */
  url: string;
  method: string;
  headers: HttpHeaders;
  /** The payload as sent (JSON parsed back when it is JSON). */
  body: unknown;
  timeout: number | undefined;
}

export type FakeHttpAnswer =
  | {
      status: number;
      /** A text is sent as it stands; anything else as JSON. */
      body?: unknown;
      statusText?: string;
      headers?: HttpHeaders;
    }
  /** No answer at all: a dropped connection, or a time-out when `timedOut` is set. */
  | { noAnswer: true; timedOut?: boolean }
  /** A server that never answers: the request times out once its time-out has passed (timers). */
  | { silent: true };

export type FakeHttpAdapter = AxiosAdapter & { requests: FakeHttpRequest[] };

const STATUS_TEXTS: Record<number, string> = {
  200: 'OK',
  201: 'Created',
  204: 'No Content',
  400: 'Bad Request',
  404: 'Not Found',
  500: 'Internal Server Error',
  503: 'Service Unavailable',
};

function plainHeaders(headers: unknown): HttpHeaders {
  const source =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON: () => Record<string, unknown> }).toJSON()
      : ((headers ?? {}) as Record<string, unknown>);
  const result: HttpHeaders = {};
  for (const [name, value] of Object.entries(source)) {
    if (value !== undefined && value !== null) result[name.toLowerCase()] = String(value);
  }
  return result;
}

function parseSent(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

export function createFakeHttpAdapter(
  respond: (request: FakeHttpRequest) => FakeHttpAnswer | Promise<FakeHttpAnswer>,
): FakeHttpAdapter {
  const requests: FakeHttpRequest[] = [];
  const adapter = async (config: Parameters<AxiosAdapter>[0]): Promise<AxiosResponse> => {
    const sent: FakeHttpRequest = {
      url: axios.getUri({ url: config.url, params: config.params }),
      method: (config.method ?? 'get').toUpperCase(),
      headers: plainHeaders(config.headers),
      body: parseSent(config.data),
      timeout: config.timeout,
    };
    requests.push(sent);
    const answer = await respond(sent);
    const nativeRequest = {};
    if ('silent' in answer) {
      const { timeout } = config;
      // Like the real transports: no time-out (0) waits for ever.
      await new Promise<void>((resolve) => {
        if (timeout) setTimeout(resolve, timeout);
      });
    }
    if ('noAnswer' in answer || 'silent' in answer) {
      throw 'silent' in answer || answer.timedOut
        ? new AxiosError(
            `timeout of ${config.timeout ?? 0}ms exceeded`,
            AxiosError.ECONNABORTED,
            config,
            nativeRequest,
          )
        : new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, nativeRequest);
    }
    const { status, body } = answer;
    const response: AxiosResponse = {
      data: body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body),
      status,
      statusText: answer.statusText ?? STATUS_TEXTS[status] ?? '',
      headers: answer.headers ?? {
        'content-type': typeof body === 'string' ? 'text/plain' : 'application/json',
      },
      config,
      request: nativeRequest,
    };
    const validate = config.validateStatus;
    if (!validate || validate(status)) return response;
    throw new AxiosError(
      `Request failed with status code ${status}`,
      status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      config,
      nativeRequest,
      response,
    );
  };
  return Object.assign(adapter, { requests });
}
