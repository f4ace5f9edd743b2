import type { TextStyle, ViewStyle } from 'react-native';

import type { Color, SwitchTheme } from '@/core/theme';
import { transparentize } from '@/core/utils';

/** A switch theme may leave out any of its keys. */
export type SwitchThemeInput = Partial<SwitchTheme>;

export interface SwitchColourPair {
  true: Color;
  false: Color;
}

export interface SwitchStyles {
  container: ViewStyle;
  label: TextStyle;
  /** The theme's track colours at half opacity; none leaves the platform's own. */
  trackColor?: SwitchColourPair;
  thumbColor?: SwitchColourPair;
  /** iOS draws its switch a little smaller. */
  iosSwitch: ViewStyle;
}

const TRACK_OPACITY = 50;

export function generateSwitchStyles(theme?: SwitchThemeInput | null): SwitchStyles {
  const track = theme?.trackColor;
  return {
    container: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    label: { marginRight: 10, fontSize: 12, color: '#FFF', ...theme?.label },
    trackColor: track
      ? {
          true: transparentize(track.true, TRACK_OPACITY),
          false: transparentize(track.false, TRACK_OPACITY),
        }
      : undefined,
    thumbColor: theme?.thumbColor,
    iosSwitch: { transform: [{ scaleX: 0.8 }, { scaleY: 0.8 }] },
  };
}
