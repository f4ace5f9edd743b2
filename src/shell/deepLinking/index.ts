export { deepLinkingController } from './deepLinkingController';
export { default as defaultHandler } from './defaultHandler';
export { default as handleExternalLink } from './handleExternalLink';
export { default as handleFeedlist } from './handleFeedlist';
export { default as handleSpecialCase } from './handleSpecialCase';
export { default as handleStory } from './handleStory';
export { default as handleWebview } from './handleWebview';
export { isOpenableOutside } from './isOpenableOutside';
export { OPENABLE_SCHEMES, REFUSED_SCHEMES } from './schemes';
export { getLaunchUrl } from './launchUrl';
export {
  ensureFullUrl,
  getSitePath,
  getUrlParams,
  isSameOrigin,
  isSiteLink,
  parseAddress,
  schemeOf,
} from './urls';
export { openPageLink, PAGE_LINK_SCHEMES } from './openPageLink';
