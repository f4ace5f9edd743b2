export { calculateHeight } from './calculateHeight';
export { cleanReduxKeyString } from './cleanReduxKeyString';
export { compareVersion } from './compareVersion';
export {
  isRecord,
  readBoolean,
  readNumber,
  readRecord,
  readRecords,
  readText,
  readTextList,
  type FieldRecord,
} from './fields';
export { formatTimeSincePublish, type PublishedDate } from './formatTimeSincePublish';
export { generateImageServicePath } from './generateImageServicePath';
export { insert, type InsertOptions } from './insert';
export { isNullOrWhitespace } from './isNullOrWhitespace';
export { isValidUrl } from './isValidUrl';
export { loadOnce } from './loadOnce';
export { Middot } from './middot';
export { normalize } from './normalize';
export { replaceTemplateValue } from './template';
export { transparentize } from './transparentize';
export { useNonReactiveCallback } from './useNonReactiveCallback';
export { useShallowStable } from './useShallowStable';
