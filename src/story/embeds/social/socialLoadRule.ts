import { Platform } from 'react-native';

/**
 * Whether a navigation the person did not start may load inside a social embed: on iOS an
 * ordinary page may (the networks' pages move about by themselves), unless the embed sends that
 * kind out; on Android none may.
 */
export function socialLoadRule(sendsOut: (url: string) => boolean = () => false) {
  return (url: string) => Platform.OS === 'ios' && !sendsOut(url);
}

/** Instagram's links out carry a "utm_source=" marker. */
export const isInstagramLinkOut = (url: string) => url.includes('utm_source=');

/** Facebook's share and confirm pages. */
export const isActionUrl = (url: string) =>
  url.includes('sharer/sharer.php') || url.includes('/confirm');
