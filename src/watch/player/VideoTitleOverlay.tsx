import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { WatchVideoPlayerTheme } from '@/core/theme';
import { transparentize } from '@/core/utils/transparentize';

export interface VideoTitleOverlayProps {
  theme?: Partial<WatchVideoPlayerTheme['videoTitleOverlay']> | null;
  style?: StyleProp<ViewStyle>;
  title: string;
  /** Hides the text (the video has started). */
  hideTitle: boolean;
  testID?: string;
}

/** The video's title over the bottom of its poster, on a fade to the theme colour. */
export function VideoTitleOverlay({
  theme,
  style,
  title,
  hideTitle,
  testID,
}: VideoTitleOverlayProps) {
  const base = (theme?.gradientBaseColor as string | undefined) || '#000000';
  return (
    <LinearGradient
      colors={[transparentize(base, 0), transparentize(base, 80)]}
      style={[styles.container, style]}
      pointerEvents="none"
      testID={testID}
    >
      {hideTitle ? null : (
        <Text style={[styles.title, theme?.titleText]} numberOfLines={2}>
          {title}
        </Text>
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 12, paddingTop: 24, paddingBottom: 10 },
  title: { color: '#FFF', fontSize: 16, fontWeight: '600' },
});
