import { StyleSheet } from 'react-native';

import { AD_PIP_SIZE, FULL_SCREEN_Z_INDEX, THUMBNAIL_HEIGHT_DEFAULT } from './constants';
import type { GalleryTheme } from './types';

export interface GalleryStyleOptions {
  theme?: GalleryTheme;
  isFullScreen?: boolean;
  fullScreenZIndex?: number;
  safeAreaTopInset?: number;
  safeAreaBottomInset?: number;
}

const TILE = THUMBNAIL_HEIGHT_DEFAULT;
const BORDER = 4;

export function styles({
  theme = {},
  isFullScreen = false,
  fullScreenZIndex = FULL_SCREEN_Z_INDEX,
  safeAreaTopInset = 0,
  safeAreaBottomInset = 0,
}: GalleryStyleOptions = {}) {
  const accent = theme.accentColor ?? '#299FFF';
  return StyleSheet.create({
    container: isFullScreen
      ? {
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          left: 0,
          zIndex: fullScreenZIndex,
          justifyContent: 'center',
          alignItems: 'center',
          backgroundColor: theme.fullscreenBackgroundColor ?? '#424242',
        }
      : {},
    gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '30%' },
    pages: isFullScreen ? { flexGrow: 0, width: '100%' } : { flexGrow: 0 },
    page: isFullScreen ? { height: '100%', justifyContent: 'center' } : {},
    caption: isFullScreen
      ? {
          position: 'absolute',
          left: 16,
          right: 16,
          bottom: 100 + safeAreaBottomInset,
          color: theme.fullscreenCaptionColor ?? '#FFF',
          fontSize: 15,
        }
      : {
          color: theme.captionColor ?? '#666666',
          fontStyle: 'italic',
          fontSize: 13,
          paddingHorizontal: 16,
          paddingTop: 6,
        },
    videoBox: { justifyContent: 'center' },
    adPage: { alignItems: 'center', justifyContent: 'center' },
    thumbnails: isFullScreen
      ? { position: 'absolute', left: 0, right: 0, bottom: safeAreaBottomInset, flexGrow: 0 }
      : { flexGrow: 0, marginTop: 8 },
    thumbnailsContent: { alignItems: 'center' },
    tile: {
      width: TILE,
      height: TILE,
      borderRadius: 5,
      marginLeft: 10,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    lastTile: { marginRight: 10 },
    selectedTile: { borderWidth: BORDER, borderColor: accent },
    tileImage: { width: TILE, height: TILE },
    selectedTileImage: { width: TILE - 2 * BORDER, height: TILE - 2 * BORDER },
    adPip: {
      width: AD_PIP_SIZE,
      height: AD_PIP_SIZE,
      borderRadius: AD_PIP_SIZE / 2,
      backgroundColor: accent,
      alignSelf: 'center',
    },
    close: isFullScreen
      ? {
          position: 'absolute',
          top: 20 + safeAreaTopInset,
          right: 20,
          color: '#FFFFFF',
          fontSize: 17,
          fontWeight: '600',
          zIndex: 1,
        }
      : { display: 'none' },
  });
}

export type GalleryStyles = ReturnType<typeof styles>;
