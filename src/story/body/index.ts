export { StoryBody } from './StoryBody';
export type { StoryBodyProps } from './types';
