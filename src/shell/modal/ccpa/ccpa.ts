import { Actions, Categories, Screens, track } from '@/core/analytics';
import type { RemoteValue } from '@/core/config/remoteConfig';
import type { CcpaConfig } from '@/core/config/table/types';
import { ERRORS, toError } from '@/core/errors';
import { STARTUP_TIMEOUT_MS, request } from '@/core/network/httpClient';
import { LocalStorage, StringStorage } from '@/core/storage';
import { readBoolean } from '@/core/utils/fields';
import { log, recordError } from '@/platform/crashReporter';

/** Storage key of the flag that the user has answered the CCPA notice. */
export const CCPA_HAS_SEEN_MODAL_KEY = '@ccpa/HAS_SEEN_MODAL';

export const UNDETERMINED_LOCATION_LABEL = 'Undetermined Location';

/** Where the location service places the device. */
export interface LocationParams {
  country?: string;
  state?: string;
  zip?: string;
}

interface LocationResponse {
  cust_params?: { vkt_country?: string; vkt_state?: string; vkt_zip?: string };
}

/**
 * Asks the location service where the device is. Null when the answer cannot place it (empty
 * body, no `cust_params`, an empty state or zip); a failed request rejects. `timeout` in
 * milliseconds replaces the HTTP client's default.
 */
export async function getUserLocation(
  url: string,
  timeout?: number,
): Promise<LocationParams | null> {
  const { data } = await request<LocationResponse | undefined>(
    timeout === undefined ? { url } : { url, timeout },
  );
  const params = data && typeof data === 'object' ? data.cust_params : undefined;
  if (!params || typeof params !== 'object') return null;
  if (params.vkt_state === '' || params.vkt_zip === '') return null;
  const location: LocationParams = {};
  if (params.vkt_country !== undefined) location.country = params.vkt_country;
  if (params.vkt_state !== undefined) location.state = params.vkt_state;
  if (params.vkt_zip !== undefined) location.zip = params.vkt_zip;
  return location;
}

async function hasSeenModal(): Promise<boolean> {
  try {
    // Written as the text "true", which reads as the flag; anything but a flag is mended away.
    return (await LocalStorage.getChecked(CCPA_HAS_SEEN_MODAL_KEY, readBoolean)) === true;
  } catch (error) {
    // Unknown counts as not seen: the notice shows once more rather than never.
    recordError(toError(error), ERRORS.APP_LEVEL);
    return false;
  }
}

async function lookUpLocation(url: string): Promise<LocationParams | null> {
  try {
    // Asked while the app starts: a dead service counts as no answer after a short wait.
    return await getUserLocation(url, STARTUP_TIMEOUT_MS);
  } catch (error) {
    // No answer is an undetermined location, which must see the notice.
    recordError(toError(error), ERRORS.APP_LEVEL);
    return null;
  }
}

const listed = (list: readonly string[] | undefined, value: string | undefined): boolean =>
  value !== undefined && Array.isArray(list) && list.includes(value);

/** Resolves true when the CCPA notice must be shown to this user at this start. */
export async function shouldShowCcpaModal(ccpaConfig: RemoteValue<CcpaConfig>): Promise<boolean> {
  if (ccpaConfig.modalEnabled !== true) return false;
  if (await hasSeenModal()) return false;
  const location = await lookUpLocation(ccpaConfig.locationUrl ?? '');
  if (location === null) {
    track.event(Categories.DoNotSellMyInfo, Actions.UserLocation, UNDETERMINED_LOCATION_LABEL);
    return true;
  }
  if (
    listed(ccpaConfig.requiredCountryList, location.country) ||
    listed(ccpaConfig.requiredStateList, location.state)
  ) {
    track.screen(Screens.CCPA);
    log(Screens.CCPA);
    track.event(
      Categories.DoNotSellMyInfo,
      Actions.UserLocation,
      `${location.zip ?? ''}, ${location.state ?? ''}, ${location.country ?? ''}`,
    );
    return true;
  }
  return false;
}

/** Remembers that the user answered the notice; a failed write only means it shows again. */
export async function ccpaModalSeen(): Promise<void> {
  try {
    await StringStorage.set({ [CCPA_HAS_SEEN_MODAL_KEY]: 'true' });
  } catch {
    // Ignored on purpose.
  }
}
