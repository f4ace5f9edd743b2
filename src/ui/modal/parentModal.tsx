import { useMemo, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CacheableSvgImage } from '@/core/cache';

import { styles as frameStyles, type ModalFrameTheme } from './parentModalStyles';

export interface UiParentModalProps {
  stationLogoUrl?: string;
  theme?: ModalFrameTheme;
  title?: string;
  body?: string;
  children?: ReactNode;
}

/** A card with the station logo, a title, a body and the caller's content over a full backdrop. */
export function UiParentModal({
  stationLogoUrl = '',
  theme = {},
  title,
  body,
  children,
}: UiParentModalProps) {
  const styles = useMemo(() => frameStyles(theme), [theme]);
  return (
    <View testID="background" style={styles.background}>
      <View testID="foreground" style={styles.foreground}>
        <View testID="stationLogoBox" style={styles.stationLogoBox}>
          <CacheableSvgImage url={stationLogoUrl} style={styles.stationLogo} />
        </View>
        {/* Bounces only when the text is longer than the card. */}
        <ScrollView alwaysBounceVertical={false} contentContainerStyle={styles.scrollContent}>
          <Text testID="title" style={styles.title}>
            {title}
          </Text>
          <Text testID="body" style={styles.body}>
            {body}
          </Text>
          <View testID="content" style={styles.content}>
            {children}
          </View>
        </ScrollView>
      </View>
    </View>
  );
}
