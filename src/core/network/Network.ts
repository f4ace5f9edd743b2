/*
 * Sends one request, or answers it from a canned answer, and returns the result together with the
 * config it was asked with. The static `request` does the work; an instance only lays the call's
 * config over its own and passes the result on. A canned answer first goes through its delay and
 * time-out, then its status decides between an answer and a `NetworkError`.
 */
import { isSuccessStatus, mergeConfigs, transformConfigs } from './configs';
import { request as httpRequest } from './httpClient';
import { NetworkError } from './NetworkError';
import {
  NetworkMethod,
  type NetworkMockResponse,
  type NetworkRequestConfig,
  type NetworkResponse,
} from './types';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const mockFailure = (config: NetworkRequestConfig, canned: NetworkMockResponse) =>
  NetworkError.create(canned.statusText || 'Network Error.', config, canned);

/** A request object holding a base config; the class form of NetworkImpl. */
export default class Network {
  static mergeConfigs = mergeConfigs;
  static transformConfigs = transformConfigs;

  readonly config: NetworkRequestConfig;

  constructor(config: NetworkRequestConfig = {}) {
    this.config = mergeConfigs({ method: NetworkMethod.GET }, config);
  }

  static create(config: NetworkRequestConfig): Network {
    return new Network(config);
  }

  static async request<T = unknown>(
    config: NetworkRequestConfig,
    canned?: NetworkMockResponse<T>,
  ): Promise<NetworkResponse<T>> {
    // Checked before the canned branch, so a canned request needs an address as well.
    if (!config.url) throw NetworkError.create('Url missing from request config.', config);
    if (canned) {
      // The delay comes first, so a canned answer slower than the time-out fails there whatever
      // its status says.
      await Network.dealWithMockingTimes(config, canned);
      const status = canned.status ?? 200;
      if (!isSuccessStatus(status)) throw mockFailure(config, canned);
      // The spread comes first so that the request's config and the numeric status win over canned
      // fields; a status of '200' leaves as 200.
      return { ...canned, data: canned.data as T, config, status: Number(status) };
    }
    const { url, ...rest } = transformConfigs(config);
    const answer = await httpRequest<T>({ ...rest, url: url ?? config.url });
    // Replaces the config in the client's answer with the one the caller passed.
    return { ...answer, config };
  }

  /**
   * Delays a canned answer by its `timeTillResponse`; past the config's time-out it fails there
   * instead. A config without a time-out (or with 0) never times out.
   */
  static async dealWithMockingTimes(
    config: NetworkRequestConfig,
    canned: NetworkMockResponse,
  ): Promise<void> {
    const timeTillResponse = canned.timeTillResponse ?? 0;
    const { timeout } = config;
    // Only a longer delay times out: with a time-out of 300, a delay of 800 fails after 300 ms,
    // while a delay of exactly 300 still answers.
    if (timeout && timeTillResponse > timeout) {
      await wait(timeout);
      throw mockFailure(config, canned);
    }
    if (timeTillResponse) await wait(timeTillResponse);
  }

  create(config: NetworkRequestConfig): Network {
    // Merging first lets the new object inherit this one's settings, and this object's own config
    // stays as it is.
    return Network.create(mergeConfigs(this.config, config));
  }

  request<T = unknown>(
    config: NetworkRequestConfig,
    canned?: NetworkMockResponse<T>,
  ): Promise<NetworkResponse<T>> {
    return Network.request(mergeConfigs(this.config, config), canned);
  }
}
