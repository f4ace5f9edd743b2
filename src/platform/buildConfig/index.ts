import Constants from 'expo-constants';

import type {
  BuildConfig as BuildConfigValues,
  StationBuild,
  StationEndpoints,
} from '../../../stations/types';

export type BuildConfig = BuildConfigValues;
export type { StationEndpoints };

function readStationBuild(): StationBuild {
  const station = (Constants.expoConfig?.extra as { station?: StationBuild } | undefined)?.station;
  if (!station) {
    throw new Error('Build values are missing: app.config.ts did not run for this bundle');
  }
  return station;
}

const station = readStationBuild();

/** The flavour's native build values, fixed for the whole run. */
export const BuildConfig: Readonly<BuildConfig> = Object.freeze({ ...station.buildConfig });

/** The servers this build was pointed at. */
export const StationEndpointsConfig: Readonly<StationEndpoints> = Object.freeze({
  ...station.endpoints,
});
