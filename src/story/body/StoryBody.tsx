import type { StoryBodyProps } from './types';

// Placeholder until the body renderer lands.
export function StoryBody(_props: StoryBodyProps) {
  return null;
}
