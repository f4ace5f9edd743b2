import { render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import AppConfig from '@/core/config/table';
import {
  BODIES_PER_MAPPER,
  MODELS_PER_SCREEN,
  anyJson,
  bodyLike,
} from '@/core/testing/generatedBodies';
import { mapAlertModelListToCombinedTeaser } from '@/feed/screens/feedList/alertCarousel';
import { FeedListItem } from '@/feed/screens/items';
import { itemProps } from '@/feed/screens/items/fixtures';

import { mapAlertResponseToModel } from './service';
import type { Alert } from './types';

jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));

const soundAlert = {
  uuid: 'alert-1',
  headline: 'Storm warning',
  summary: 'Heavy rain tonight',
  versionStatus: 'published',
  scheduledDateTime: null,
  expiresDateTime: null,
  type: 'breaking-news',
  thumbnail: '/resources/media/storm.jpg',
  primaryLink: { url: '/news/storm' },
  secondaryLinks: [{ url: '/weather' }],
};

const alertBody = fc.oneof(
  { weight: 4, arbitrary: fc.record({ data: fc.array(bodyLike(soundAlert), { maxLength: 5 }) }) },
  { weight: 1, arbitrary: anyJson() },
);

const isText = (value: unknown) => typeof value === 'string';
const isSoundAlert = (alert: Alert) =>
  [alert.uuid, alert.headline, alert.summary, alert.type, alert.thumbnail].every(isText) &&
  isText(alert.primaryLink.url) &&
  alert.secondaryLinks.every((link) => isText(link.url)) &&
  [alert.scheduledDateTime, alert.expiresDateTime].every(
    (bound) => bound === null || Number.isFinite(bound),
  );

const carouselContext = {
  alertTypes: AppConfig.alertTypes,
  carouselTheme: {},
  baseSiteUrl: AppConfig.buildConfig.BASE_SITE_URL,
  defaultImageUrl: 'https://assets.example/alert.png',
};

describe('alert bodies the server might send', () => {
  it(`map to sound alerts or none (${BODIES_PER_MAPPER} bodies)`, async () => {
    await fc.assert(
      fc.asyncProperty(alertBody, async (body) => {
        const alerts = await mapAlertResponseToModel(body as never);
        return alerts === undefined || (Array.isArray(alerts) && alerts.every(isSoundAlert));
      }),
      { numRuns: BODIES_PER_MAPPER },
    );
  });

  it(`draw as a carousel of their headlines (${MODELS_PER_SCREEN} bodies)`, async () => {
    await fc.assert(
      fc.asyncProperty(alertBody, async (body) => {
        const alerts = (await mapAlertResponseToModel(body as never)) ?? [];
        fc.pre(alerts.length > 0);
        const items = mapAlertModelListToCombinedTeaser(alerts, carouselContext);
        await render(<FeedListItem {...itemProps()} itemData={items} index={0} />);
        expect(screen.getAllByText('DISMISS')).toHaveLength(alerts.length);
      }),
      { numRuns: MODELS_PER_SCREEN },
    );
  });
});
