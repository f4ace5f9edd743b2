export { SmallVideoCard } from './SmallVideoCard';
export { BigVideoCard } from './BigVideoCard';
export { InfoBlock, NowPlaying, PlayButtonOverlay, VIDEO_CARD_TEST_IDS } from './parts';
export type { InfoBlockProps, NowPlayingProps, PlayButtonOverlayProps } from './parts';
export { generateSmallVideoCardStyles, generateBigVideoCardStyles } from './styles';
export type { SmallVideoCardStyles, BigVideoCardStyles } from './styles';
export {
  BIG_VIDEO_CARD_TEST_ID,
  SMALL_VIDEO_CARD_TEST_ID,
  bigVideoCardTestId,
  smallVideoCardTestId,
} from './testIds';
export type {
  VideoCardTheme,
  SmallVideoCardProps,
  SmallVideoCardStrings,
  BigVideoCardProps,
  BigVideoCardStrings,
} from './types';
