// Which kinds of link the app hands to the system's URL opener. The platform halves of
// `isOpenableOutside` apply them.

/** The kinds of link a browser build lets out: web, mail, phone and text links, nothing else. */
export const OPENABLE_SCHEMES: readonly string[] = ['http', 'https', 'mailto', 'tel', 'sms'];

/**
 * The kinds of link a phone never hands on, whoever sent them: script, inline data, local files
 * and blobs, Android intents and content providers. Store links and other apps' schemes go out.
 */
export const REFUSED_SCHEMES: readonly string[] = [
  'javascript',
  'vbscript',
  'data',
  'file',
  'blob',
  'intent',
  'content',
];
