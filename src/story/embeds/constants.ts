// Until the ads constants land with this value, the embeds keep their own copy of it.
/** Web views inside a scrolling screen draw at just under full opacity (Android rendering fix). */
export const OPACITY_WEBVIEW_FIX = 0.99;

/** A second link out of the same embed within this time is ignored. */
export const OPEN_DEBOUNCE_MS = 1000;

/** A link may leave the app this long after the person touched the embed. */
export const TAP_WINDOW_MS = 1500;

/** What the person sees when the system will not open a link. */
export const CANNOT_OPEN_URL = 'Cannot open url.';

/** A page may make its embed at most this many window heights tall. */
export const MAX_HEIGHT_IN_WINDOWS = 10;
