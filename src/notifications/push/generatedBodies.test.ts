import * as fc from 'fast-check';

import AppConfig from '@/core/config/table';
import { openPressed } from '@/core/root/pushRoutes';
import { BODIES_PER_MAPPER, anyJson } from '@/core/testing/generatedBodies';
import { BuildConfig } from '@/platform/buildConfig';
import { localNotifications } from '@/platform/localNotifications/fake';
import { deepLinkingController } from '@/shell/deepLinking';

import { NotificationKeys, type PushPayload } from './keys';
import { handlePN } from './handlePN';
import { onNotificationOpened } from './handlers';
import { displayNotification, fetchNotificationData } from './service';

jest.mock('@/platform/localNotifications', () =>
  jest.requireActual('@/platform/localNotifications/fake'),
);
jest.mock('@/shell/deepLinking', () => ({ deepLinkingController: jest.fn(async () => undefined) }));

const IMAGE_BASE = AppConfig.media2Url;
const DATA_KEYS = Object.values(NotificationKeys);

// Push data comes from outside: any key, any text (lone surrogates too), or no text at all.
const pushValue = fc.oneof(
  fc.string(),
  fc.string({ unit: 'binary' }),
  fc.constantFrom('\uD800', '%E0%A4%A', '/news/local/story', 'javascript:alert(1)'),
  fc.constant(null),
  anyJson(1),
);
const pushData = fc.dictionary(fc.oneof(fc.constantFrom(...DATA_KEYS), fc.string()), pushValue, {
  maxKeys: 8,
}) as fc.Arbitrary<PushPayload>;

const isText = (value: unknown) => typeof value === 'string';

beforeEach(() => {
  localNotifications.reset();
  (deepLinkingController as jest.Mock).mockClear();
});

describe(`push data from outside (${BODIES_PER_MAPPER} data blocks each)`, () => {
  it('gives a launch record of texts, or none', () => {
    fc.assert(
      fc.property(pushData, (data) => {
        const record = fetchNotificationData(IMAGE_BASE, data);
        return (
          record === null ||
          [record.NOTIFICATION_URL, record.NOTIFICATION_TYPE, record.NOTIFICATION_IMAGE_URL].every(
            isText,
          )
        );
      }),
      { numRuns: BODIES_PER_MAPPER },
    );
  });

  it('is shown as a notification of texts with an image under the image host, or dropped', async () => {
    await fc.assert(
      fc.asyncProperty(pushData, async (data) => {
        localNotifications.reset();
        await displayNotification(IMAGE_BASE, data);
        return localNotifications.displayed.every(
          (shown) =>
            isText(shown.title) &&
            isText(shown.body) &&
            (shown.imageUrl === undefined || shown.imageUrl.startsWith(IMAGE_BASE)) &&
            Object.values(shown.data ?? {}).every(isText),
        );
      }),
      { numRuns: BODIES_PER_MAPPER },
    );
  });

  it('hands the deep-link controller a text link when pressed, or nothing', async () => {
    onNotificationOpened(BuildConfig.BASE_SITE_URL, deepLinkingController);
    handlePN(undefined, true);
    let presses = 0;
    await fc.assert(
      fc.asyncProperty(pushData, async (data) => {
        const controller = deepLinkingController as jest.Mock;
        controller.mockClear();
        presses += 1;
        openPressed(`press-${presses}`, data);
        await new Promise<void>((done) => setImmediate(done));
        return controller.mock.calls.every(([link]) => isText(link) && link !== '');
      }),
      { numRuns: BODIES_PER_MAPPER },
    );
  });
});
