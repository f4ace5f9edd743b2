import type { OsSettingsLinks } from './types';

export type { OsSettingsLinks } from './types';

// A browser has no settings pages to open; the links do nothing and never fail.

export const linkToNetworkSettings: OsSettingsLinks['linkToNetworkSettings'] = () =>
  Promise.resolve();

export const linkToNotificationSettings: OsSettingsLinks['linkToNotificationSettings'] = () =>
  Promise.resolve();
