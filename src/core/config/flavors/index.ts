import type { FlavorConfig as FlavorConfigRecord } from '@/core/config/table/types';
import { BuildConfig } from '@/platform/buildConfig';

import plvx from './plvx';

/** Station tables by lower-case flavour name. */
export const FLAVOR_CONFIGS: Readonly<Record<string, FlavorConfigRecord>> = { plvx };

/** The station table of one flavour (any case); an unknown flavour is a broken build. */
export function getFlavorConfig(flavor: string): FlavorConfigRecord {
  const key = flavor.trim().toLowerCase();
  const config = Object.prototype.hasOwnProperty.call(FLAVOR_CONFIGS, key)
    ? FLAVOR_CONFIGS[key]
    : undefined;
  if (!config) {
    throw new Error(
      `No station configuration for flavour "${flavor}"; known: ${Object.keys(FLAVOR_CONFIGS).join(', ')}`,
    );
  }
  return config;
}

/** The station table of this build's flavour. */
export const FlavorConfig: FlavorConfigRecord = getFlavorConfig(BuildConfig.FLAVOR);

export type FlavorConfig = FlavorConfigRecord;
