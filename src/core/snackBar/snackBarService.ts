import { createRef } from 'react';

import {
  DEFAULT_STATE as DEFAULT_STRINGS,
  NAMESPACE as STRINGS_NAMESPACE,
  type StringGroups,
  type StringsRootState,
} from '@/core/strings';

import type { ResolvedSnackBarRequest, SnackBarHandle, SnackBarRequest } from './types';

/** The mounted bar; empty until the host mounts. */
export const snackBarRef = createRef<SnackBarHandle>();

interface StringsStore {
  getState(): StringsRootState;
}

let stringsStore: StringsStore | null = null;

/**
 * Hands the app's store to the snack bar. The store module calls this once it has made the store;
 * importing the store here instead would close an import cycle through the root reducer.
 */
export function setSnackBarStore(store: StringsStore | null): void {
  stringsStore = store;
}

/**
 * The string table as the store holds it now. Where no store was handed over (headless background
 * work) the shipped table answers, so callers never crash on a missing store.
 */
export function getStrings(): StringGroups {
  return stringsStore?.getState()[STRINGS_NAMESPACE].strings ?? DEFAULT_STRINGS.strings;
}

type TextGroup = Readonly<Record<string, unknown>>;

// Own keys only, and texts only, so an odd key never shows "undefined" or an inherited member.
function lookUp(group: TextGroup, key: string | undefined): string {
  if (key === undefined || !Object.prototype.hasOwnProperty.call(group, key)) return '';
  const text = group[key];
  return typeof text === 'string' ? text : '';
}

export function resolveSnackBarRequest(request: SnackBarRequest): ResolvedSnackBarRequest {
  const group: TextGroup = getStrings().snackBar ?? {};
  return {
    ...request,
    message: lookUp(group, request.message),
    closeText: lookUp(group, request.closeText),
    prefixLabel: lookUp(group, request.prefixLabel),
  };
}

/** Shows a request on the mounted bar; before the host mounts the request is dropped. */
export function showSnackBar(request: SnackBarRequest): void {
  const bar = snackBarRef.current;
  if (!bar) return;
  bar.show(resolveSnackBarRequest(request));
}

export function hideSnackBar(): void {
  snackBarRef.current?.hideSnackBarWithAnimation();
}
