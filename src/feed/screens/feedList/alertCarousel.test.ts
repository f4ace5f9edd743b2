/*
 * Pins down how an alert becomes a carousel card: which link it opens, which texts, image and
 * colours it takes, and when a built list of cards is reused. Two factories supply a complete
 * alert and a complete context, and each case overrides just the fields it is about. The mapping
 * cases use the real alert type table, so a change to its headings, button texts or colours shows
 * up here.
 */
import alertTypes from '@/core/config/table/alertTypes';
import type { Alert } from '@/feed/alerts/types';
import { TeaserType } from '@/feed/teasers/types';

import {
  alertDeepLink,
  makeSelectAlertCarousel,
  mapAlertModelToCarouselItem,
  type AlertCarouselContext,
} from './alertCarousel';

/**
 * Has no trailing slash, so the expected addresses below add their own single "/".
 */
const SITE = 'https://www.station.example';

/**
 * The defaults carry no usable link and no thumbnail, so a bare alert() has an empty deep link and
 * falls back to the default image.
 */
const alert = (fields: Partial<Alert> = {}): Alert => ({
  uuid: 'a-1',
  headline: 'Road closed',
  summary: 'A summary',
  scheduledDateTime: null,
  expiresDateTime: null,
  type: 'breaking-news',
  thumbnail: '',
  primaryLink: { url: '' },
  secondaryLinks: [],
  ...fields,
});

/**
 * The width is fixed at 320 so the image size does not depend on the window of the test
 * environment: a height of 180 is 320 * 9 / 16.
 */
const context = (fields: Partial<AlertCarouselContext> = {}): AlertCarouselContext => ({
  alertTypes,
  carouselTheme: { bodyTextColor: '#111', backgroundColor: '#FFF' },
  baseSiteUrl: SITE,
  defaultImageUrl: 'https://assets.example/flavors/plvx/graphics/app_promo_graphic.png',
  screenWidth: 320,
  ...fields,
});

describe('alertDeepLink', () => {
  // Primary links keep their case while secondary links are lower-cased after joining, so
  // "/News/X" ends as the site followed by "/news/x".
  it.each<[string, Partial<Alert>, string]>([
    [
      'a primary link keeps its case',
      { primaryLink: { url: '/News/Story-1' } },
      `${SITE}/News/Story-1`,
    ],
    [
      'a primary link wins over secondary ones',
      { primaryLink: { url: '/a' }, secondaryLinks: [{ url: '/b' }] },
      `${SITE}/a`,
    ],
    [
      'a site-relative secondary link is joined and lower-cased',
      { secondaryLinks: [{ url: '/News/X' }] },
      `${SITE}/news/x`.toLowerCase(),
    ],
    [
      'a full secondary link is lower-cased as it stands',
      { secondaryLinks: [{ url: 'https://Other.example/Page' }] },
      'https://other.example/page',
    ],
    [
      'an empty secondary link is passed over',
      { secondaryLinks: [{ url: '' }, { url: '/News/Y' }] },
      `${SITE}/news/y`.toLowerCase(),
    ],
    ['no link at all leads nowhere', {}, ''],
  ])('%s', (_case, fields, expected) => {
    expect(alertDeepLink(alert(fields), SITE)).toBe(expected);
  });

  // The scheme decides: "evil.example/x" has none and is read as a path on the site, while a link
  // starting with "https:" is left alone.
  it.each([
    [
      'a path without its leading slash stays on the site',
      'evil.example/x',
      `${SITE}/evil.example/x`,
    ],
    [
      'a full address is kept, not glued to the site',
      'https://other.example/x',
      'https://other.example/x',
    ],
  ])('joins primary links soundly: %s', (_case, url, expected) => {
    expect(alertDeepLink(alert({ primaryLink: { url } }), SITE)).toBe(expected);
  });
});

describe('mapAlertModelToCarouselItem', () => {
  it('takes the heading, button and colours of its type, the carousel theme laid over', () => {
    const item = mapAlertModelToCarouselItem(
      alert({ thumbnail: '/resources/media/a.jpg', primaryLink: { url: '/x' } }),
      context({ carouselTheme: { bodyTextColor: '#111', backgroundColor: '#FFF' } }),
    );
    // The four accent colours come from the type's single colour, and the last two from the
    // carousel theme.
    expect(item).toEqual({
      uuid: 'a-1',
      deepLink: `${SITE}/x`,
      reason: 'BREAKING NEWS',
      image: { uri: `${SITE}/resources/media/a.jpg`, width: 320, height: 180 },
      text: 'A summary',
      title: 'Road closed',
      buttonText: 'See More',
      theme: {
        headingColor: '#DC3119',
        titleColor: '#DC3119',
        seeMoreButtonColor: '#DC3119',
        horizontalLineColor: '#DC3119',
        bodyTextColor: '#111',
        backgroundColor: '#FFF',
      },
      teaserType: TeaserType.Alert,
    });
  });

  it('shows the station image for an alert without a thumbnail', () => {
    const item = mapAlertModelToCarouselItem(alert(), context());
    expect(item.image.uri).toBe(context().defaultImageUrl);
  });

  it('draws an alert of an unknown type like a general one', () => {
    const item = mapAlertModelToCarouselItem(alert({ type: 'no-such-type' }), context());
    expect(item).toMatchObject({ reason: 'GENERAL', buttonText: 'See More' });
    expect(item.theme.headingColor).toBe(alertTypes['general-alert'].color);
  });

  it('draws an unknown type in the carousel colours when no general type is configured', () => {
    // With an empty table both the type and its fallback miss, so no accent colour is spread and
    // the theme equals the carousel theme alone.
    const item = mapAlertModelToCarouselItem(
      alert({ type: 'no-such-type' }),
      context({ alertTypes: {} }),
    );
    expect(item).toMatchObject({ reason: '', buttonText: '' });
    expect(item.theme).toEqual({ bodyTextColor: '#111', backgroundColor: '#FFF' });
  });
});

describe('makeSelectAlertCarousel', () => {
  it('gives the same cards while its inputs stay the same', () => {
    const select = makeSelectAlertCarousel();
    const alerts = [alert()];
    // Held in a variable because each context() call builds a new theme object, which would miss
    // the cache.
    const theme = context().carouselTheme;
    const first = select(alerts, alertTypes, theme, SITE, 'img');
    expect(select(alerts, alertTypes, theme, SITE, 'img')).toBe(first);
    // Arguments are compared by reference, so a copied array with the same alerts is a new input.
    expect(select([...alerts], alertTypes, theme, SITE, 'img')).not.toBe(first);
  });
});
