import { deepLinkingController } from '@/shell/deepLinking';

/**
 * Sends a pressed notification's link to the deep-link controller. A press without a link does
 * nothing; a failure on the way is dropped, since a press has nobody to report to.
 */
export function openNotificationLink(data: Record<string, unknown> | null | undefined): void {
  const url = data?.notificationUrl;
  // Push data comes from outside: a list or a record there is no link (its text would be "").
  const link = typeof url === 'string' || typeof url === 'number' ? String(url) : '';
  if (link === '') return;
  Promise.resolve()
    .then(() => deepLinkingController(link))
    .catch(() => undefined);
}
