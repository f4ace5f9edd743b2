/** Kind of a row in the settings and legal-links lists. */
export enum SETTING_TYPE {
  INFO = 'INFO',
  LINK = 'LINK',
  TOGGLE = 'TOGGLE',
  WEBVIEW = 'WEBVIEW',
}
