import { LocalStorage } from '@/core/storage';
import { readBoolean } from '@/core/utils/fields';

import { LocalStorageKeys, NAMESPACE } from './constants';

/** The stored widget switch; off while nothing (or no flag) is stored. */
export async function fetchShouldShowWeatherWidgetFromLocalStorage(): Promise<boolean> {
  const stored = await LocalStorage.getChecked(LocalStorageKeys.SHOW_WEATHER_WIDGET, readBoolean);
  return stored === true;
}

export function saveShouldShowWeatherWidgetInLocalStorage(show: boolean): Promise<void> {
  return LocalStorage.set({ [LocalStorageKeys.SHOW_WEATHER_WIDGET]: show });
}

/** The stored value of a switchable setting; null while nothing (or no flag) is stored. */
export function syncSettingWithLocalStorage(id: string): Promise<boolean | null> {
  return LocalStorage.getChecked(`${NAMESPACE}/${id}`, readBoolean);
}
