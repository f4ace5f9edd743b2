import { Platform } from 'react-native';

/** Height of the bottom tab bar. */
export const NAV_BOTTOM_HEIGHT = (): number => (Platform.OS === 'ios' ? 50 : 65);

/** Width and height of a tab icon. */
export const SVG_DIM = 32;
