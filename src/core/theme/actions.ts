import type { ApplicationTheme } from './applicationTheme';
import { SET_THEME } from './constants';

export interface SetThemeAction {
  type: typeof SET_THEME;
  payload: ApplicationTheme;
}

export type ThemeAction = SetThemeAction;

function setTheme(theme: ApplicationTheme): SetThemeAction {
  return { type: SET_THEME, payload: theme };
}

export const actions = { setTheme };
