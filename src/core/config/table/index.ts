import { FlavorConfig } from '@/core/config/flavors';
import { BuildConfig } from '@/platform/buildConfig';

import { createCompiledDefaults } from './defaults';
import { mergeConfig } from './merge';
import type { AppConfig as AppConfigRecord, FlavorConfig as FlavorConfigRecord } from './types';

export { mergeConfig };

/** Compiled defaults with the station's table laid over them. */
export function buildAppConfig(
  buildConfig: Readonly<BuildConfig> = BuildConfig,
  flavor: FlavorConfigRecord = FlavorConfig,
): AppConfigRecord {
  return mergeConfig(createCompiledDefaults({ ...buildConfig }), { ...flavor });
}

/** The configuration table, built once when this module loads. */
const AppConfig: AppConfigRecord = buildAppConfig();

export default AppConfig;
