// Ids and addresses from the content system are checked before any page is built with them.

const TWEET_ID = /^\d{1,25}$/;

/** The tweet id when it is one (digits only), else "". */
export function validTweetId(tweetId: string | undefined): string {
  const id = (tweetId ?? '').trim();
  return TWEET_ID.test(id) ? id : '';
}

const FACEBOOK_HOSTS = new Set(['facebook.com', 'www.facebook.com', 'm.facebook.com', 'fb.watch']);

/** The post address when it is a secure Facebook address, else "". */
export function validFacebookUrl(url: string): string {
  if (!/^https:\/\/[^\s"'<>\\]+$/i.test(url)) return '';
  try {
    return FACEBOOK_HOSTS.has(new URL(url).hostname.toLowerCase()) ? url : '';
  } catch {
    return '';
  }
}
