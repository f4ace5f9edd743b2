/*
 * Keeps the current strings table: a language action's payload becomes the whole state, without
 * merging, and other actions return the same object.
 */
import type { Action } from 'redux';

import { DEFAULT_STATE, SET_LANGUAGE } from './constants';
import type { SetLanguageAction } from './actions';
import type { StringsState } from './types';

function isSetLanguage(action: Action): action is SetLanguageAction {
  return action.type === SET_LANGUAGE;
}

export function reducer(state: StringsState = DEFAULT_STATE, action: Action): StringsState {
  return isSetLanguage(action) ? action.payload : state;
}
