import { request } from '@/core/network/httpClient';
import {
  isRecord,
  readNumber,
  readRecord,
  readRecords,
  readText,
  readTextList,
} from '@/core/utils/fields';
import { LocalStorage } from '@/core/storage';
import { loadMockData } from '@/mock/load';
import { SOURCE } from '@/shell/debugSettings/constants';

import { LocalStorageKeys, MAX_DISMISSED_ALERTS } from './constants';
import type { Alert, AlertLink, AlertResponse, RawAlert } from './types';

const DISMISSED_KEY = LocalStorageKeys.ALERTS_DISMISSED;

const textOf = (value: unknown): string => readText(value) ?? '';

/** A window bound: milliseconds since the epoch; anything else (a text, say) leaves it open. */
const boundOf = (value: unknown): number | null => readNumber(value) ?? null;

// ---- Dismissed list ----

// Dismissals are read-modify-write on async storage: two quick ones would both read the old list
// and the second write would drop the first uuid. Every access goes through this one chain, and
// reads wait for the writes queued before them.
let dismissedChain: Promise<unknown> = Promise.resolve();

function afterQueuedDismissals<T>(task: () => Promise<T>): Promise<T> {
  const run = dismissedChain.then(task);
  dismissedChain = run.catch(() => undefined);
  return run;
}

/** The uuids of a stored list, the newest 100; null for anything but a list. */
const readDismissedList = (value: unknown): string[] | null =>
  readTextList(value)?.slice(-MAX_DISMISSED_ALERTS) ?? null;

async function readDismissed(): Promise<string[]> {
  // A bad list is mended in storage as it is read (and reported by the store).
  return (await LocalStorage.getChecked(DISMISSED_KEY, readDismissedList)) ?? [];
}

/** The dismissed uuids, oldest first; empty when nothing (or nothing readable) is stored. */
export function fetchDismissedAlertsFromLocalStorage(): Promise<string[]> {
  return afterQueuedDismissals(readDismissed);
}

/** Appends the uuid to the dismissed list, keeping the newest 100. */
export function saveDismissedAlertUUIDInLocalStorage(uuid: string): Promise<void> {
  return afterQueuedDismissals(async () => {
    const next = [...(await readDismissed()), uuid].slice(-MAX_DISMISSED_ALERTS);
    await LocalStorage.set({ [DISMISSED_KEY]: next });
  });
}

// ---- Filters ----

/** The first alert of each uuid, in order; a missing list gives an empty one. */
export function removeDuplicateAlerts(list: readonly RawAlert[] | null | undefined): RawAlert[] {
  if (!Array.isArray(list)) return [];
  const seen = new Set<unknown>();
  return list.filter((alert) => {
    if (!isRecord(alert) || seen.has(alert.uuid)) return false;
    seen.add(alert.uuid);
    return true;
  });
}

/**
 * Alerts inside their window, both ends inclusive; one without a start or an end always stays.
 * A bound that is missing, null or not a number is open.
 */
export function removeExpiredAlerts(
  list: readonly RawAlert[],
  now: () => number = Date.now,
): RawAlert[] {
  return list.filter((alert) => {
    const start = boundOf(alert.scheduledDateTime);
    const end = boundOf(alert.expiresDateTime);
    if (start === null || end === null) return true;
    const time = now();
    return start <= time && time <= end;
  });
}

/** Drops the alerts whose uuid is in the dismissed list (read once). */
export async function removeDismissedAlerts(list: readonly RawAlert[]): Promise<RawAlert[]> {
  const dismissed = new Set(await fetchDismissedAlertsFromLocalStorage());
  return list.filter((alert) => !dismissed.has(textOf(alert.uuid)));
}

/** Duplicates, then alerts outside their window, then dismissed ones are dropped. */
export async function filterAlertResponseData(body: AlertResponse): Promise<RawAlert[]> {
  return removeDismissedAlerts(removeExpiredAlerts(removeDuplicateAlerts(body.data)));
}

// ---- Mapping ----

function mapSecondaryLinks(links: unknown): AlertLink[] {
  return readRecords(links).flatMap((link) => {
    const url = readText(link.url);
    return url === undefined ? [] : [{ url }];
  });
}

export function mapAlertResponseToAlertModel(raw: RawAlert): Alert {
  return {
    uuid: textOf(raw.uuid),
    headline: textOf(raw.headline),
    summary: textOf(raw.summary),
    versionStatus: raw.versionStatus === null ? null : readText(raw.versionStatus),
    scheduledDateTime: boundOf(raw.scheduledDateTime),
    expiresDateTime: boundOf(raw.expiresDateTime),
    type: textOf(raw.type),
    thumbnail: textOf(raw.thumbnail),
    primaryLink: { url: textOf(readRecord(raw.primaryLink)?.url) },
    secondaryLinks: mapSecondaryLinks(raw.secondaryLinks),
  };
}

export function mapAlertResponseListToAlertModels(list: readonly RawAlert[]): Alert[] {
  return list.map(mapAlertResponseToAlertModel);
}

/** The alerts to show from a response body; nothing for an empty body. */
export async function mapAlertResponseToModel(
  body: AlertResponse | null | undefined,
): Promise<Alert[] | undefined> {
  if (!body) return undefined;
  return mapAlertResponseListToAlertModels(await filterAlertResponseData(body));
}

// ---- Service ----

export async function getMockAlertResponse(): Promise<AlertResponse> {
  return (await loadMockData()).MOCK_ALERTS_RESPONSE;
}

/**
 * The alerts to show: from one GET of the alert URL + "/" + the site slug for NETWORK, from the
 * canned response otherwise. A failed request rejects with the HTTP client's error.
 */
export default async function fetchAlertsService(
  source: SOURCE,
  alertUrl: string,
  siteSlug: string,
): Promise<Alert[] | undefined> {
  const body =
    source === SOURCE.NETWORK
      ? (await request<AlertResponse | undefined>({ url: `${alertUrl}/${siteSlug}` })).data
      : await getMockAlertResponse();
  return mapAlertResponseToModel(body);
}
