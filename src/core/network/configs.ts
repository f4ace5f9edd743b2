import type { HttpRequestConfig } from './httpClient';
import type { NetworkRequestConfig } from './types';

/** The HTTP client's request made from a config; `url` may still be missing here. */
export type TransformedRequest = Omit<HttpRequestConfig, 'url'> & { url?: string };

/** The base with the extra laid over it; headers and params are merged by name, extra winning. */
export function mergeConfigs(
  base: NetworkRequestConfig,
  extra: NetworkRequestConfig,
): NetworkRequestConfig {
  return {
    ...base,
    ...extra,
    headers: { ...base.headers, ...extra.headers },
    params: { ...base.params, ...extra.params },
  };
}

export function transformConfigs(config: NetworkRequestConfig): TransformedRequest {
  const request: TransformedRequest = {};
  if (config.url !== undefined) request.url = config.url;
  if (config.method !== undefined) request.method = config.method;
  if (config.headers !== undefined) request.headers = config.headers;
  if (config.params !== undefined) request.params = config.params;
  if (config.timeout !== undefined) request.timeout = config.timeout;
  if (config.body !== undefined) request.data = config.body;
  return request;
}

/** "2" and two more digits: 200, 204 and the text "200" pass; 2000 and "2xx" do not. */
export function isSuccessStatus(status: number | string): boolean {
  return /^2\d\d$/.test(String(status));
}
