export { deepLinkingController } from './deepLinkingController';
export { default as defaultHandler } from './defaultHandler';
export { default as handleExternalLink, OPENABLE_SCHEMES } from './handleExternalLink';
export { default as handleFeedlist } from './handleFeedlist';
export { default as handleSpecialCase } from './handleSpecialCase';
export { default as handleStory } from './handleStory';
export { default as handleWebview } from './handleWebview';
export { getLaunchUrl } from './launchUrl';
export { ensureFullUrl, getUrlParams, isSameOrigin, parseAddress, schemeOf } from './urls';
