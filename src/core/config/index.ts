import AppConfig from './table';

/** Key of the store's preloaded configuration branch. */
export const NAMESPACE = '@config';

export default AppConfig;

export type { ConfigState } from './state';
export * from './selectors';
