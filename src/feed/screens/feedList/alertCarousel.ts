import { Dimensions } from 'react-native';
import { lruMemoize } from 'reselect';

import type { AlertTypeConfig, AlertTypesConfig } from '@/core/config/table/types';
import type { AlertCarouselTheme } from '@/core/theme';
import { calculateHeight } from '@/core/utils';
import type { Alert } from '@/feed/alerts/types';
import { TeaserType } from '@/feed/teasers/types';
import { ensureFullUrl } from '@/shell/deepLinking/urls';

import type { AlertCarouselItem } from '../items/types';

// Read once: the carousel's image shape does not follow rotation or window changes.
const SCREEN_WIDTH = Dimensions.get('window').width;

/** Alerts of a type the configuration does not name look like general ones. */
const FALLBACK_ALERT_TYPE = 'general-alert';

const HAS_SCHEME = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;

export interface AlertCarouselContext {
  alertTypes: AlertTypesConfig;
  carouselTheme: Partial<AlertCarouselTheme> | undefined;
  /** The station site (build value BASE_SITE_URL). */
  baseSiteUrl: string;
  /** Shown for alerts without a thumbnail. */
  defaultImageUrl: string;
  /** Defaults to the screen width when the module loaded. */
  screenWidth?: number;
}

const ownEntry = (types: AlertTypesConfig, key: string): AlertTypeConfig | undefined =>
  types && Object.prototype.hasOwnProperty.call(types, key) ? types[key] : undefined;

/**
 * Where an alert's button leads: its primary link, else its first secondary link (lower-cased),
 * else nowhere. Site paths are joined to the site with exactly one "/", and a link with a scheme
 * is kept as it is, so no join can name another host.
 */
export function alertDeepLink(
  alert: Pick<Alert, 'primaryLink' | 'secondaryLinks'>,
  baseSiteUrl: string,
): string {
  const primary = alert.primaryLink?.url ?? '';
  if (primary.trim() !== '') return ensureFullUrl(primary, baseSiteUrl);
  const secondary = (alert.secondaryLinks ?? []).find(
    (link) => typeof link?.url === 'string' && link.url.trim() !== '',
  )?.url;
  if (secondary === undefined) return '';
  if (HAS_SCHEME.test(secondary)) return secondary.toLowerCase();
  return ensureFullUrl(secondary, baseSiteUrl).toLowerCase();
}

/** One carousel card of an alert. */
export function mapAlertModelToCarouselItem(
  alert: Alert,
  context: AlertCarouselContext,
): AlertCarouselItem {
  const type =
    ownEntry(context.alertTypes, alert.type) ?? ownEntry(context.alertTypes, FALLBACK_ALERT_TYPE);
  const color = type?.color;
  const width = context.screenWidth ?? SCREEN_WIDTH;
  const thumbnail = alert.thumbnail ?? '';
  return {
    uuid: alert.uuid ?? '',
    deepLink: alertDeepLink(alert, context.baseSiteUrl),
    reason: type?.heading ?? '',
    image: {
      uri:
        thumbnail !== '' ? ensureFullUrl(thumbnail, context.baseSiteUrl) : context.defaultImageUrl,
      width,
      height: calculateHeight(width, 9, 16),
    },
    text: alert.summary ?? '',
    title: alert.headline ?? '',
    buttonText: type?.buttonText ?? '',
    theme: {
      ...(color === undefined
        ? {}
        : {
            headingColor: color,
            titleColor: color,
            seeMoreButtonColor: color,
            horizontalLineColor: color,
          }),
      ...context.carouselTheme,
    },
    teaserType: TeaserType.Alert,
  };
}

/** The carousel's cards, one per alert, in the alerts' order. */
export function mapAlertModelListToCombinedTeaser(
  alerts: readonly Alert[] | undefined,
  context: AlertCarouselContext,
): AlertCarouselItem[] {
  return (alerts ?? []).map((alert) => mapAlertModelToCarouselItem(alert, context));
}

/**
 * A carousel builder for one list that gives the same array while the alerts and every look-up
 * value stay the same, so the carousel row does not draw again on unrelated store changes.
 */
export function makeSelectAlertCarousel() {
  return lruMemoize(
    (
      alerts: readonly Alert[] | undefined,
      alertTypes: AlertTypesConfig,
      carouselTheme: Partial<AlertCarouselTheme> | undefined,
      baseSiteUrl: string,
      defaultImageUrl: string,
    ): AlertCarouselItem[] =>
      mapAlertModelListToCombinedTeaser(alerts, {
        alertTypes,
        carouselTheme,
        baseSiteUrl,
        defaultImageUrl,
      }),
  );
}
