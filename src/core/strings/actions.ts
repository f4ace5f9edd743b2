/*
 * Makes the strings slice's action, whose payload is a whole table, so one dispatch replaces every
 * text.
 */
import { SET_LANGUAGE } from './constants';
import type { StringsTable } from './types';

export interface SetLanguageAction {
  type: typeof SET_LANGUAGE;
  payload: StringsTable;
}

export type StringsAction = SetLanguageAction;

function setLanguage(table: StringsTable): SetLanguageAction {
  return { type: SET_LANGUAGE, payload: table };
}

export const actions = { setLanguage };
