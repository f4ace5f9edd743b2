export * from './types';
export {
  DEFAULT_LIMIT,
  DEFAULT_OFFSET,
  addReadStateToTeasers,
  getMoreTeaserData,
  getTeaserData,
  getTeasers,
  getTeasersFromMock,
  getTeasersFromNetwork,
  handleTeaserImagePlaceholderFallback,
  moreTeaserDataUrl,
  teaserDataUrl,
  teaserImagePath,
  transformRemoteTeasers,
  type TeaserRequestParts,
} from './service';
export { readRemoteTeaser, teaserStatusText } from './readRemoteTeaser';
export {
  formatFeedItems,
  joinCuratedAndRegularTeasers,
  makePrependAlertCarousel,
  makeSelectAndFormatTeasers,
  selectAndFormatTeasers,
  selectCuratedAndRegularTeasers,
  selectFeedAdInterval,
  selectFeedAdStartOffset,
  type FeedSelectorState,
  type SelectAndFormatTeasers,
} from './selectors';
