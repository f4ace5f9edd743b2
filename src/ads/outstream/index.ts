export { Outstream } from './Outstream';
export { GPT_SCRIPT_URL, html } from './html';
export { openAdLink, shouldStartLoadWithRequest } from './shouldStartLoadWithRequest';
export { styles } from './styles';
export { transformValueToString } from './transformValueToString';
export type { OutstreamProps, OutstreamTargeting } from './types';
