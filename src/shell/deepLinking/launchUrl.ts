/**
 * On the web the "launch URL" is the page's own address, which the navigation's browser history
 * already shows; handing it to the deep-link controller would open the app in another tab.
 */
export function getLaunchUrl(): Promise<string | null> {
  return Promise.resolve(null);
}
