export { DisplayState } from './DisplayState';
export type { DisplayStateProps } from './DisplayState';
