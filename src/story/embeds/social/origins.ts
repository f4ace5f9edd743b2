/** The networks' web origins, the base addresses of their embed pages. */
export const TWITTER_ORIGIN = 'https://twitter.com/';
export const INSTAGRAM_ORIGIN = 'https://www.instagram.com/';
export const FACEBOOK_ORIGIN = 'https://www.facebook.com/';
export const YOUTUBE_ORIGIN = 'https://www.youtube.com/';

export const TWITTER_SCRIPT = 'https://platform.twitter.com/widgets.js';
export const FACEBOOK_SDK = 'https://connect.facebook.net/en_US/sdk.js#xfbml=1&version=v7.0';
export const YOUTUBE_IFRAME_API = 'https://www.youtube.com/iframe_api';
