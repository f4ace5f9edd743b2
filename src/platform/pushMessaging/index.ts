import { createWebPushMessaging } from './web';

export * from './types';
export { WebPushMessaging, createWebPushMessaging } from './web';

/** The app's push-messaging service; in a browser, messages come only through its own API. */
export const pushMessaging = createWebPushMessaging();
