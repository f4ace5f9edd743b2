export { Outstream } from './Outstream';
export type { OutstreamProps } from './types';
