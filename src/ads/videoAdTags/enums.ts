/** Where in the content a video ad plays; the app only asks for pre-rolls. */
export enum VideoAdPosition {
  PREROLL = 'preroll',
  MIDROLL = 'midroll',
  POSTROLL = 'postroll',
}

/** The kind of screen that plays the video, as ad tags name it. */
export enum AdTagPage {
  WATCH = 'watch',
  GALLERY = 'gallery',
  STORY = 'story',
  WEATHER = 'weather',
}

export enum AdsVideoType {
  VOD = 'VOD',
  LIVE_NATIONAL = 'Live-national',
  LIVE_EVENT = 'Live-event',
  LIVE_BROADCAST = 'Live-broadcast',
  LIVE_HEADLINE = 'Live-headline',
}

/** Where a story's video sits: its hero, or a video embedded in the body. */
export enum AdsVideo {
  HERO = 'Hero',
  VOD_EMBED = 'VODEmbed',
}
