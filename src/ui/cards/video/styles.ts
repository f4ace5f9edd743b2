/*
 * Turns an optional theme into complete style records for the small and the big card. Scalars go
 * through `pick`, which replaces falsy values, while nested records go through `over`, which keeps
 * whatever keys the theme sets. Both generators share the corner and veil builders and differ
 * mainly in their defaults. They are pure functions of the theme, so a caller can memoise the
 * result on it.
 */
import type { ColorValue, ImageStyle, TextStyle, ViewStyle } from 'react-native';

import type { SvgImageStyle } from '@/core/cache';
import { transparentize } from '@/core/utils';

import type { VideoCardTheme } from './types';

export interface SmallVideoCardStyles {
  container: ViewStyle;
  image: ImageStyle;
  textArea: ViewStyle;
  title: TextStyle;
  duration: TextStyle;
  glyph: TextStyle;
  glyphSize: number;
  nowPlaying: ViewStyle;
  nowPlayingText: TextStyle;
  upNext: ViewStyle;
  upNextText: TextStyle;
}

export interface BigVideoCardStyles {
  container: ViewStyle;
  image: ImageStyle;
  title: TextStyle;
  nowPlaying: ViewStyle;
  nowPlayingText: TextStyle;
  playButton: ViewStyle;
  playIcon: SvgImageStyle;
}

/** Empty, zero and false count as not given, as for an absent key. */
function pick<T>(value: T | '' | 0 | false | null | undefined, fallback: T): T {
  return value ? value : fallback;
}

function over<T extends object>(fallback: T, record: T | undefined): T {
  // The spread is shallow and the record wins. An undefined record adds nothing, but a key present
  // with the value undefined still replaces the fallback's value.
  return { ...fallback, ...record };
}

const NAVY = '#092664';
const WHITE = '#FFF';
const GLYPH_SCALE = 1.4;
const DEFAULT_DURATION_SIZE = 12;
/**
 * A percentage, not a fraction: 60 % of 255 is 153, hex 99, so the default navy veil becomes
 * `#09266499`.
 */
const VEIL_OPACITY = 60;

const NOW_PLAYING_TEXT: TextStyle = {
  color: WHITE,
  textTransform: 'uppercase',
  fontWeight: 'bold',
};

/**
 * `overflow: 'hidden'` clips the thumbnail and veil to the rounded corners; without it their
 * square corners would show. A theme radius of 0 gives the default radius, not a square corner.
 */
function corners(theme: VideoCardTheme | undefined, radius: number): ViewStyle {
  return {
    borderTopLeftRadius: pick(theme?.borderTopLeftRadius, radius),
    borderTopRightRadius: pick(theme?.borderTopRightRadius, radius),
    borderBottomLeftRadius: pick(theme?.borderBottomLeftRadius, radius),
    borderBottomRightRadius: pick(theme?.borderBottomRightRadius, radius),
    overflow: 'hidden',
  };
}

function veil(theme: VideoCardTheme | undefined): ViewStyle {
  return {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: transparentize(pick(theme?.nowPlayingBackgroundColor, NAVY), VEIL_OPACITY),
  };
}

export function generateSmallVideoCardStyles(theme?: VideoCardTheme): SmallVideoCardStyles {
  const duration = over<TextStyle>({ marginTop: 10, fontSize: 12, color: NAVY }, theme?.duration);
  // The fallback matters when the theme's duration record holds `fontSize: undefined`, which wipes
  // out the default 12. A theme size of 20 gives a glyph of 28.
  const glyphSize = GLYPH_SCALE * (duration.fontSize ?? DEFAULT_DURATION_SIZE);
  const { fontSize: _fontSize, lineHeight: _lineHeight, ...glyphBase } = duration;
  // In the pill, `position` comes before the themed record, so the record may change it, whereas
  // `backgroundColor` comes after, so only `upNextBackgroundColor` can set the fill.
  return {
    container: {
      ...corners(theme, 25),
      borderWidth: pick(theme?.borderWidth, 1),
      borderColor: pick<ColorValue>(theme?.borderColor, NAVY),
    },
    image: { width: '100%', aspectRatio: pick(theme?.imageAspectRatio, 4 / 3) },
    textArea: { padding: 15, backgroundColor: pick<ColorValue>(theme?.backgroundColor, WHITE) },
    title: over<TextStyle>({ fontSize: 12, color: NAVY }, theme?.title),
    duration,
    // The glyph's size is its own; the icon would otherwise take the text's font size.
    glyph: { ...glyphBase, alignSelf: 'flex-start', marginRight: 2 },
    glyphSize,
    nowPlaying: veil(theme),
    nowPlayingText: over(NOW_PLAYING_TEXT, theme?.nowPlayingText),
    upNext: {
      position: 'absolute',
      ...over<ViewStyle>(
        { left: 7.5, top: 7.5, paddingHorizontal: 15, paddingVertical: 5, borderRadius: 30 },
        theme?.upNext,
      ),
      backgroundColor: pick<ColorValue>(theme?.upNextBackgroundColor, NAVY),
    },
    upNextText: over<TextStyle>(
      { color: WHITE, letterSpacing: 0.1, fontSize: 12, textTransform: 'uppercase' },
      theme?.upNextText,
    ),
  };
}

/**
 * The title's offsets come before the theme's record, so `theme.title` can move the title as well
 * as restyle it.
 */
export function generateBigVideoCardStyles(theme?: VideoCardTheme): BigVideoCardStyles {
  const playIcon = over<Partial<SvgImageStyle>>(
    { width: 56, height: 56, color: WHITE },
    theme?.playIcon,
  );
  // Width and height fall back once more at the end, because an explicit undefined in
  // `theme.playIcon` would otherwise leave the icon without a size.
  return {
    container: corners(theme, 10),
    image: { width: '100%', aspectRatio: pick(theme?.imageAspectRatio, 1.5) },
    title: {
      position: 'absolute',
      left: 22,
      right: 22,
      bottom: 13,
      ...over<TextStyle>({ fontSize: 24, color: WHITE }, theme?.title),
    },
    nowPlaying: veil(theme),
    nowPlayingText: over(NOW_PLAYING_TEXT, theme?.nowPlayingText),
    playButton: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
    playIcon: { width: playIcon.width ?? 56, height: playIcon.height ?? 56, color: playIcon.color },
  };
}
