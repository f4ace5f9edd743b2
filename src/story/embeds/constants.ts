/** A second link out of the same embed within this time is ignored. */
export const OPEN_DEBOUNCE_MS = 1000;

/** What the person sees when the system will not open a link. */
export const CANNOT_OPEN_URL = 'Cannot open url.';

/** A page may make its embed at most this many window heights tall. */
export const MAX_HEIGHT_IN_WINDOWS = 10;
