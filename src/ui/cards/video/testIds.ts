/** Lists name each video card by its position. */
export const BIG_VIDEO_CARD_TEST_ID = 'big-video-card-';
export const SMALL_VIDEO_CARD_TEST_ID = 'small-video-card-';

export const bigVideoCardTestId = (index: number): string => `${BIG_VIDEO_CARD_TEST_ID}${index}`;
export const smallVideoCardTestId = (index: number): string =>
  `${SMALL_VIDEO_CARD_TEST_ID}${index}`;
