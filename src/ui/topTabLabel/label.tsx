import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { generateLabelStyles, type LiveIndicatorTheme } from './styles';
import { TabSeparatorDot, type TabSeparatorDotProps } from './tabSeparatorDot';

export interface LabelProps extends Omit<TabSeparatorDotProps, 'style'> {
  isLive?: boolean;
  theme?: LiveIndicatorTheme | null;
  style?: StyleProp<ViewStyle>;
}

/** The live dot: red while live, white otherwise, under the theme's live and not-live records. */
export function Label({ isLive = false, theme, style, ...rest }: LabelProps) {
  const styles = useMemo(() => generateLabelStyles(theme), [theme]);
  return (
    <TabSeparatorDot
      {...rest}
      style={[isLive ? styles.isLive : styles.isNotLive, styles.size, style]}
    />
  );
}
