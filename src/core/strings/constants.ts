/*
 * Names the strings branch and its action, and starts the slice with the US_EN table.
 */
import { US_EN } from './usEn';
import type { StringsState } from './types';

export { SNACKBAR_STRING_OPTIONS } from './snackBarOptions';

export const NAMESPACE = '@strings';

export const SET_LANGUAGE = `${NAMESPACE}/SET_LANGUAGE` as const;

export const DEFAULT_STATE: StringsState = US_EN;
