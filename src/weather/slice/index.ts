/*
 * Gathers the slice's exports in one place; `actions` merges the plain creators with the
 * asyncActions exports, which would win on a shared name.
 */
import * as setters from './actions';
import * as asyncActions from './asyncActions';

export * from './constants';
export * from './actions';
export * from './asyncActions';
export * from './selectors';
export {
  mapCurrentConditionToModel,
  mapDailyForecastsToModel,
  mapForecastToModel,
  mapHourlyForecastsToModel,
  mapVideoToModel,
  mapWeatherDataToModel,
  stringOrNull,
  weatherIconCodeToUrl,
} from './service';
export { reducer } from './reducer';

export const actions = { ...setters, ...asyncActions };
