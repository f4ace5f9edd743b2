import { Linking } from 'react-native';

import { Actions, Categories, track } from '@/core/analytics';
import { replaceTemplateValue } from '@/core/utils/template';
import { OPENABLE_SCHEMES } from '@/shell/deepLinking/schemes';
import { schemeOf } from '@/shell/deepLinking/urls';
import type { Navigable } from '@/shell/navigation/rootNavigation';
import { NavigateToWebviewScreen } from '@/shell/webView/NavigateToWebviewScreen';
import { isSecurePage } from '@/shell/webView/pageAddress';

import { SETTING_TYPE } from '../constants';
import type { SettingWithValue } from '../slice/constants';

export const siteSlugTemplate = '{{siteSlug}}';

/** Whether a setting's entry gets a button on the legal links screen. */
export const isLinkSetting = (setting: SettingWithValue): boolean =>
  setting.type === SETTING_TYPE.LINK || setting.type === SETTING_TYPE.WEBVIEW;

/**
 * Entries in display order: those with an `order` ascending and ahead of those without, which
 * keep their order in the map.
 */
export function sortSettings(settings: Record<string, SettingWithValue>): SettingWithValue[] {
  return Object.values(settings).sort((a, b) => {
    const hasA = typeof a.order === 'number';
    const hasB = typeof b.order === 'number';
    if (hasA && hasB) return a.order - b.order;
    if (hasA !== hasB) return hasA ? -1 : 1;
    return 0;
  });
}

/** The address an entry opens: the site slug filled in and the whole address lower-cased. */
export function settingAddress(value: unknown, siteSlug: string): string {
  if (typeof value !== 'string') return '';
  if (!value.includes(siteSlugTemplate)) return value;
  return replaceTemplateValue(value, siteSlugTemplate, siteSlug).toLowerCase();
}

/**
 * Opens an entry: a link in the system browser, a web-view entry in the app's web-view screen.
 * The addresses come from the remote configuration, so a link goes out only as a web, mail, phone
 * or text link and only a secure page opens inside the app; anything else opens nothing.
 */
export function openSetting(setting: SettingWithValue, siteSlug: string, navigation: Navigable) {
  const address = settingAddress(setting.value, siteSlug);
  if (address && setting.type === SETTING_TYPE.LINK) {
    if (OPENABLE_SCHEMES.includes(schemeOf(address))) {
      Linking.openURL(address).catch(() => undefined);
    }
  } else if (address && setting.type === SETTING_TYPE.WEBVIEW) {
    if (isSecurePage(address)) NavigateToWebviewScreen(navigation, address);
  }
  if (setting.analyticsLabel) {
    track.event(Categories.Settings, Actions.Tap, setting.analyticsLabel);
  }
}
