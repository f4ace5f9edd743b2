export { renderEmbed } from './renderEmbed';
export type { EmbedAttributes, GenerateVideoAdTagUrl, RenderEmbed } from './types';
