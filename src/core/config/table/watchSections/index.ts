export { DEFAULT_WATCH_DEFAULT_SECTIONS } from './defaultSections';
export { DEFAULT_WATCH_SECTIONS } from './sections';
