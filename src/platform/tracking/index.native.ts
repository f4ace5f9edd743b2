import { ExpoTrackingService } from './expo';

export * from './types';
export { ExpoTrackingService } from './expo';

/** The app's tracking service on a phone. */
export const tracking = new ExpoTrackingService();
