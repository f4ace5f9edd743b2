export { default, share } from './share';
export type { ShareFunction, ShareResult } from './share';
