import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { StyleSheet, Text, View, type ViewProps } from 'react-native';

import type { WatchVideoPlayerTheme } from '@/core/theme';
import { transparentize } from '@/core/utils/transparentize';
import { ShareButton } from '@/shell/navigation/header/ShareButton';
import { TabSeparatorDot } from '@/ui/topTabLabel/tabSeparatorDot';

import type { WatchItem } from '../api/types';

export interface VideoStatusBarProps extends ViewProps {
  theme?: Partial<WatchVideoPlayerTheme['videoStatusBar']> | null;
  /** The ready status text, or undefined for none. */
  status: string | undefined;
  onShare: () => void;
  shareUrl: string | null;
  nowPlaying: WatchItem | null;
}

const GRADIENT_BASE = '#072665';

/** Status, section and age of the video playing, with its share button. */
export function VideoStatusBar({
  theme,
  status,
  onShare,
  shareUrl,
  nowPlaying,
  style,
  ...rest
}: VideoStatusBarProps) {
  const colors = useMemo(() => {
    const base = (theme?.gradientBaseColor as string | undefined) || GRADIENT_BASE;
    return [transparentize(base, 20), transparentize(base, 10), transparentize(base, 0)] as const;
  }, [theme?.gradientBaseColor]);
  const statusStyle =
    status?.toLowerCase() === 'new' ? theme?.newStatusText : theme?.updatedStatusText;
  const canShare = !!shareUrl && !!nowPlaying?.storyUrl;
  return (
    <View {...rest} style={[styles.container, theme?.container, style]}>
      <LinearGradient colors={colors} style={StyleSheet.absoluteFill} />
      <View style={[styles.row, theme?.contentContainer]}>
        <View style={styles.left}>
          {status ? (
            <Text testID="status-text" style={[styles.text, statusStyle]}>
              {status}
            </Text>
          ) : null}
          {nowPlaying?.sectionDisplayName ? (
            <>
              <TabSeparatorDot color="#FFF" style={[styles.dot, theme?.separatorDot]} />
              <Text style={[styles.text, theme?.channelText]}>
                {nowPlaying.sectionDisplayName.toUpperCase()}
              </Text>
            </>
          ) : null}
          {nowPlaying?.timeSincePublish ? (
            <>
              <TabSeparatorDot color="#FFF" style={[styles.dot, theme?.separatorDot]} />
              <Text style={[styles.text, theme?.timeSincePublishText]}>
                {nowPlaying.timeSincePublish}
              </Text>
            </>
          ) : null}
        </View>
        {canShare ? (
          <ShareButton
            onPress={onShare}
            iconStyle={[styles.share, theme?.shareButtonIconStyle]}
            testID="share-button"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { borderBottomWidth: 1, borderBottomColor: '#FFF' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { color: '#FFF', fontSize: 12, fontWeight: '600' },
  dot: { marginHorizontal: 6 },
  share: { color: '#FFF', fontSize: 20 },
});
