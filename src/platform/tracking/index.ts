import { UnavailableTrackingService } from './web';

export * from './types';

/** The app's tracking service; in a browser there is nothing to track with. */
export const tracking = new UnavailableTrackingService();
