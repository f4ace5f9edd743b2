// The network package: NetworkImpl for the search and watch requests, its error and types, and
// the watch enums its callers take from here. Single-address GETs use ./httpClient directly.
import Network from './Network';

export default Network;
export { Network };
export { NetworkImpl, type WatchTeasersParams } from './NetworkImpl';
export { NetworkError } from './NetworkError';
export { getSearchEndpoint } from './endpoints';
export { mergeConfigs, transformConfigs, type TransformedRequest } from './configs';
export {
  NetworkMethod,
  type NetworkErrorResponse,
  type NetworkMockResponse,
  type NetworkRequestConfig,
  type NetworkResponse,
  type SearchApiHit,
  type SearchApiResponse,
  type SearchParams,
} from './types';
export {
  DEFAULT_TIMEOUT_MS,
  HttpError,
  isHttpError,
  type HttpErrorResponse,
  type HttpHeaders,
  type HttpRequestConfig,
  type HttpResponse,
} from './httpClient';
export { WatchSections, WatchVideoStatus } from '@/watch/enums';
