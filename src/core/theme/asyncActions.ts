import type { Dispatch } from 'redux';

import { actions, type SetThemeAction } from './actions';
import type { ApplicationTheme } from './applicationTheme';

/** Stores a whole theme; the initialiser binds and awaits this form. */
export function setTheme(theme: ApplicationTheme) {
  return async (dispatch: Dispatch<SetThemeAction>): Promise<void> => {
    dispatch(actions.setTheme(theme));
  };
}
