import { memo, useMemo } from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { ColorValue, TextStyle, ViewProps, ViewStyle } from 'react-native';

export interface AdCardTheme {
  backgroundColor?: ColorValue;
  bottomLineColor?: ColorValue;
  fontColor?: ColorValue;
}

export interface AdCardStrings {
  advertisement: string;
}

export interface AdCardProps extends ViewProps {
  strings: AdCardStrings;
  theme?: AdCardTheme;
  /** The ad view to frame. */
  children?: ReactNode;
}

export interface AdCardStyles {
  container: ViewStyle;
  label: TextStyle;
  content: ViewStyle;
}

export const AD_CARD_TEST_IDS = { label: 'ad-card-label' } as const;

export function generateAdCardStyles(theme?: AdCardTheme): AdCardStyles {
  return {
    container: {
      backgroundColor: theme?.backgroundColor ?? '#FFF',
      borderBottomWidth: 1,
      borderBottomColor: theme?.bottomLineColor ?? '#EAEDF0',
      paddingTop: 20,
      paddingBottom: 36,
    },
    label: {
      fontSize: 10,
      fontWeight: '600',
      lineHeight: 12,
      textAlign: 'center',
      marginBottom: 4,
      color: theme?.fontColor ?? '#9F9F9F',
    },
    content: { alignItems: 'center' },
  };
}

/** Frames any ad view under an "Advertisement" label. */
function AdCardView({ strings, theme, style, children, ...rest }: AdCardProps) {
  const styles = useMemo(() => generateAdCardStyles(theme), [theme]);
  return (
    <View {...rest} style={[styles.container, style]}>
      <Text testID={AD_CARD_TEST_IDS.label} style={styles.label}>
        {strings.advertisement.toUpperCase()}
      </Text>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

export const AdCard = memo(AdCardView);
AdCard.displayName = 'AdCard';
