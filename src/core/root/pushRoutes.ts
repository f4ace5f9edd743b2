import { deepLinkingController } from '@/shell/deepLinking';

/**
 * Sends a pressed notification's link to the deep-link controller. A press without a link does
 * nothing; a failure on the way is dropped, since a press has nobody to report to.
 */
export function openNotificationLink(data: Record<string, unknown> | null | undefined): void {
  const url = data?.notificationUrl;
  if (url === undefined || url === null || url === '') return;
  Promise.resolve()
    .then(() => deepLinkingController(String(url)))
    .catch(() => undefined);
}
