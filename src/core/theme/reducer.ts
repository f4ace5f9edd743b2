import type { Action } from 'redux';

import type { SetThemeAction } from './actions';
import { DEFAULT_STATE, SET_THEME, type ThemeState } from './constants';

function isSetTheme(action: Action): action is SetThemeAction {
  return action.type === SET_THEME;
}

/** A new theme replaces the old one whole; nothing is merged. */
export function reducer(state: ThemeState = DEFAULT_STATE, action: Action): ThemeState {
  return isSetTheme(action) ? action.payload : state;
}
