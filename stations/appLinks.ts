import type { BuildConfig } from './types.ts';

/** One Android intent filter as the app config writes it into the manifest. */
export interface AppLinkIntentFilter {
  action: 'VIEW';
  autoVerify: true;
  category: ['BROWSABLE', 'DEFAULT'];
  data: { scheme: 'https'; host: string; pathPrefix?: string }[];
}

const HTTPS_ORIGIN = /^https:\/\/([a-z0-9.-]+)(?::\d+)?(\/[^?#]*)?/i;

/**
 * The site links the phones hand to the app: https links on the station site's own host, under
 * its path. Only the host the deep-link controller keeps in the app is named: a verified link
 * that the controller sends on to the browser would come straight back, and round again. A
 * site that is not on https (a local stand-in) has none.
 */
function siteLinkScope(buildConfig: Pick<BuildConfig, 'BASE_SITE_URL'>) {
  const match = HTTPS_ORIGIN.exec(buildConfig.BASE_SITE_URL);
  if (!match) return null;
  const path = (match[2] ?? '').replace(/\/+$/, '');
  return { host: match[1].toLowerCase(), path };
}

/** Android: the `autoVerify` filters that open the site's links in the app. */
export function androidAppLinkFilters(
  buildConfig: Pick<BuildConfig, 'BASE_SITE_URL'>,
): AppLinkIntentFilter[] {
  const scope = siteLinkScope(buildConfig);
  if (!scope) return [];
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: [
        scope.path
          ? { scheme: 'https', host: scope.host, pathPrefix: scope.path }
          : { scheme: 'https', host: scope.host },
      ],
    },
  ];
}

/** iOS: the associated domains; the system matches each host exactly. */
export function iosAssociatedDomains(buildConfig: Pick<BuildConfig, 'BASE_SITE_URL'>): string[] {
  const scope = siteLinkScope(buildConfig);
  return scope ? [`applinks:${scope.host}`] : [];
}
