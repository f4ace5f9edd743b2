import { UnavailableTrackingService } from './web';

export * from './types';
export { UnavailableTrackingService } from './web';

/** The app's tracking service; in a browser there is nothing to track with. */
export const tracking = new UnavailableTrackingService();
