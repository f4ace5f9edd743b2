export { AdTagPage, AdsVideo, AdsVideoType, VideoAdPosition } from './enums';
export { appendQueryParams, encodeOnce } from './appendQueryParams';
export type { QueryValue } from './appendQueryParams';
export { fillParamsTemplate } from './fillParamsTemplate';
export type { TemplateValues } from './fillParamsTemplate';
export { getVideoAdDimensions } from './getVideoAdDimensions';
export { getVideoAdTagUrl } from './getVideoAdTagUrl';
export type { VideoAdTagParams } from './getVideoAdTagUrl';
export { strings } from './strings';
