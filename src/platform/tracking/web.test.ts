import { UnavailableTrackingService } from './web';

describe('tracking in a browser', () => {
  it('reports that there is nothing to ask for and no id to give', async () => {
    const tracking = new UnavailableTrackingService();
    expect(await tracking.getStatus()).toBe('unavailable');
    expect(await tracking.canAsk()).toBe(false);
    expect(await tracking.ask()).toBe('unavailable');
    expect(await tracking.getAdTrackingInfo()).toEqual({ id: '', latStatus: true });
    expect(tracking.getIdType()).toBe('');
  });
});
