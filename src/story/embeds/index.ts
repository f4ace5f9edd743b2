export { renderEmbed } from './renderEmbed';
export { WeatherMapEmbed } from './WeatherMapEmbed';
export { generateFullURL } from './generateFullURL';
export { UniversalHtmlEmbed } from './package/UniversalHtmlEmbed';
export type { EmbedAttributes, GenerateVideoAdTagUrl, RenderEmbed } from './types';
