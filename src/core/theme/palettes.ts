/** The 17 colours every part of the app is painted from. */
export interface ThemePalette {
  BACKGROUND: string;
  PRIMARY: string;
  GREY_1: string;
  GREY_2: string;
  GREY_3: string;
  NAV_BAR_ICON_UNSELECTED: string;
  NAV_BAR_CONTAINER_BACKGROUND: string;
  CTA_TEXT: string;
  TEXT_COLOR: string;
  DANGER: string;
  WARNING: string;
  BLACK: string;
  RED: string;
  ORANGE: string;
  WHITE: string;
  ISLIVE: string;
  SPONSORED: string;
}

/** The default palette, and the one an unknown scheme name falls back to. */
export const Blue: ThemePalette = {
  BACKGROUND: '#FFF',
  PRIMARY: '#1F3F66',
  GREY_1: '#EAEDF0',
  GREY_2: '#DADADA',
  GREY_3: '#9F9F9F',
  NAV_BAR_ICON_UNSELECTED: '#606060',
  NAV_BAR_CONTAINER_BACKGROUND: '#F5F5F5',
  CTA_TEXT: '#1E609D',
  TEXT_COLOR: '#2D2D2D',
  DANGER: '#EE5252',
  WARNING: '#FFBC62',
  BLACK: '#000',
  RED: '#FF0000',
  ORANGE: '#FF7000',
  WHITE: '#FFF',
  ISLIVE: '#DF0000',
  SPONSORED: '#008000',
};

/** The one palette on a dark background. */
export const Green: ThemePalette = {
  BACKGROUND: '#195425',
  PRIMARY: '#19BF3A',
  GREY_1: '#CAFFCA',
  GREY_2: '#7c917c',
  GREY_3: '#9FFF9F',
  NAV_BAR_ICON_UNSELECTED: '#606060',
  NAV_BAR_CONTAINER_BACKGROUND: '#F5F5F5',
  CTA_TEXT: '#1ECC9D',
  TEXT_COLOR: '#2D9C2D',
  DANGER: '#EEFF52',
  WARNING: '#FFFF62',
  BLACK: '#000',
  RED: '#FF0000',
  ORANGE: '#FF7000',
  WHITE: '#FFF',
  ISLIVE: '#DF0000',
  SPONSORED: '#008000',
};

export const Grey: ThemePalette = { ...Blue, PRIMARY: '#2C2C2C' };

export const Red: ThemePalette = { ...Blue, PRIMARY: '#900401' };

export const OffBlack: ThemePalette = { ...Blue, PRIMARY: '#141414' };
