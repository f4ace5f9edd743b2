// The embeds package: the views the story body and the hero use, and the package's own web-view
// embeds (the second-generation social embeds and the generic frame are offered, shown nowhere).
export { ImageEmbed, type ImageEmbedProps } from './ImageEmbed';
export { VideoEmbed, type VideoEmbedProps } from './VideoEmbed';
export { LiveStreamEmbed, type LiveStreamEmbedProps } from './LiveStreamEmbed';
export { UniversalHtmlEmbed, type UniversalHtmlEmbedProps } from './UniversalHtmlEmbed';
export { YouTubeEmbed, type YouTubeEmbedProps } from './YouTubeEmbed';
export {
  GenericIframeEmbed,
  getDimensions,
  type GenericIframeEmbedProps,
} from './GenericIframeEmbed';
export { getVideoId, getVideoStart } from './youtubeUrl';
export { useAspect } from './useAspect';
export { TwitterEmbed } from './gen2/TwitterEmbed';
export { InstagramEmbed } from './gen2/InstagramEmbed';
export { FacebookEmbed } from './gen2/FacebookEmbed';
