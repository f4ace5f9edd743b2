import * as elapsedTimeSlice from './elapsedTime';

// The "@watch" playlist slice is this module's own NAMESPACE and reducer.
export * from './slice';
export { elapsedTimeSlice };
export { selectElapsedTime, setElapsedTime, saveTime } from './elapsedTime';
export { WatchSections, WatchVideoStatus } from './enums';
export * from './api/types';
export { constructDomainName, getWatchEndpoint, getWatchShowtimesEndpoint } from './api/endpoints';
export {
  filterWatchResponse,
  formatDuration,
  imageExtractionRegex,
  mapWatchResponseTeaserListToModel,
  mapWatchResponseToModel,
  mapWatchShowtimesResponseToModel,
  timeSince,
} from './api/mappers';
export { ConnectedNavigatorWatch } from './ConnectedNavigatorWatch';
