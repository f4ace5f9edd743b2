import { get } from '@/core/config/remoteConfig';
import { isRecord } from '@/core/utils/fields';
import type { SettingEntry } from '@/core/config/table/types';

export type CombinedSettingEntry = SettingEntry & { value: string | undefined };

/**
 * The configured settings keyed by id, each with its value. An entry whose feature flag is
 * switched off (false) is left out; a missing flag counts as on.
 */
export const selectCombinedSettingsConfig = (): Record<string, CombinedSettingEntry> => {
  const values = get('settingsConfigValues');
  const flags = get('settingsFeatureFlags');
  const combined: Record<string, CombinedSettingEntry> = {};
  // A remote list is checked as a list only: an entry without a text id is left out.
  for (const entry of get('settingsConfig')) {
    if (!isRecord(entry) || typeof entry.id !== 'string') continue;
    if (flags[entry.ffKey] === false) continue;
    combined[entry.id] = { ...entry, value: values[entry.id] };
  }
  return combined;
};

export const selectSettingsVersionText = () => get('settingsVersionText');
