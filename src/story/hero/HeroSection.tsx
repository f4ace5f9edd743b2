import { StyleSheet, Text, View } from 'react-native';

import { DisplayState } from '@/ui/displayState';

import { ConnectedEmbed } from '../gallery/ConnectedEmbed';

import type { HeroSectionProps } from './types';

// Placeholder until the hero lands: the title, the byline and, for a story with a gallery, the
// inline gallery; no other hero media or date yet.
export function HeroSection({
  strings,
  theme,
  loading,
  title = '',
  byLine = '',
  galleryAllowed = true,
  media,
  style,
}: HeroSectionProps) {
  return (
    <DisplayState
      currentState={loading ? 'loading' : 'content'}
      states={{
        loading: <View style={[styles.loader, style]} testID="hero-section-loader" />,
        content: (
          <View style={[styles.content, style]} testID="hero-section">
            <Text style={[styles.title, theme?.title]} testID="hero-title">
              {title}
            </Text>
            <Text style={[styles.byLine, theme?.byLine]} testID="hero-byline">
              {`${strings.byline} ${byLine}`}
            </Text>
            {galleryAllowed && media.length > 0 ? (
              <ConnectedEmbed media={media} theme={theme?.gallery} style={styles.gallery} />
            ) : null}
          </View>
        ),
      }}
    />
  );
}

const styles = StyleSheet.create({
  loader: { height: 96, marginHorizontal: 16, marginTop: 16 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  title: { fontSize: 24, fontWeight: '700', lineHeight: 30 },
  byLine: { color: '#6C6C6C', fontSize: 13, marginTop: 8, textTransform: 'capitalize' },
  gallery: { marginHorizontal: -16, marginTop: 12 },
});
