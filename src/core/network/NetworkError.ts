import type { NetworkErrorResponse, NetworkRequestConfig } from './types';

/** A failed NetworkImpl call: the request it was given and, when one came, the answer. */
export class NetworkError extends Error {
  readonly config: NetworkRequestConfig;
  readonly response?: NetworkErrorResponse;

  constructor(message: string, config: NetworkRequestConfig, response?: NetworkErrorResponse) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'NetworkError';
    this.config = config;
    this.response = response;
  }

  static create(
    message: string,
    config: NetworkRequestConfig,
    response?: NetworkErrorResponse,
  ): NetworkError {
    return new NetworkError(message, config, response);
  }
}
