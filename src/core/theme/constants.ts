import type { StatusBarStyle } from 'react-native';

import { ApplicationTheme } from './applicationTheme';
import { Blue } from './palettes';

export const NAMESPACE = '@theme';

export const SET_THEME = `${NAMESPACE}/SET_THEME` as const;

/** Status-bar content style when the theme gives none. */
export const DEFAULT_STATUS_BAR_STYLE: StatusBarStyle = 'default';

/** Status-bar background when the theme gives none. */
export const DEFAULT_STATUS_BAR_COLOR = '#FFF';

/** Button types, each naming a branch under `buttons` of the theme. */
export enum ButtonTypes {
  CHIP = 'chip',
}

export type ThemeState = ApplicationTheme;

/** What renders before start-up applies the configured scheme is painted in Blue. */
export const DEFAULT_STATE: ThemeState = ApplicationTheme(Blue);
