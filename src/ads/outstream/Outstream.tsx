import type { OutstreamProps } from './types';

// Placeholder until the outstream page lands: an empty slot shows nothing.
export function Outstream(_props: OutstreamProps) {
  return null;
}
