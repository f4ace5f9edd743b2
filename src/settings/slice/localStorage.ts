import { LocalStorage } from '@/core/storage';

import { LocalStorageKeys, NAMESPACE } from './constants';

/** The stored widget switch; off while nothing is stored. */
export async function fetchShouldShowWeatherWidgetFromLocalStorage(): Promise<boolean> {
  const stored = await LocalStorage.get<boolean>(LocalStorageKeys.SHOW_WEATHER_WIDGET);
  return stored === true;
}

export function saveShouldShowWeatherWidgetInLocalStorage(show: boolean): Promise<void> {
  return LocalStorage.set({ [LocalStorageKeys.SHOW_WEATHER_WIDGET]: show });
}

/** The stored value of a switchable setting; null while nothing is stored. */
export function syncSettingWithLocalStorage(id: string): Promise<boolean | null> {
  return LocalStorage.get<boolean>(`${NAMESPACE}/${id}`);
}
