import { ExpoTrackingService } from './expo';

export * from './types';

/** The app's tracking service on a phone. */
export const tracking = new ExpoTrackingService();
