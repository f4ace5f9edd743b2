/*
 * Exercises the in-memory and HTTP analytics service together with its payload builder. An
 * injected `fetchImpl` stands in for the network, so the tests can see whether a hit was posted,
 * read the body that was sent and choose the response.
 */
import { ANALYTICS_HIT_LIMIT, toMeasurementPayload, WebAnalyticsService } from './index';

describe('WebAnalyticsService', () => {
  it(`keeps the latest ${ANALYTICS_HIT_LIMIT} hits, oldest first`, async () => {
    const service = new WebAnalyticsService();
    service.setTrackingId('UA-A');
    // With a limit of 200 this sends stories 0 to 202, and the screen view below makes 204 hits.
    // The oldest four, stories 0 to 3, drop out, so story 4 comes first.
    for (let i = 0; i < ANALYTICS_HIT_LIMIT + 3; i += 1) {
      await service.sendEvent({ category: 'Article', action: 'View', label: `story ${i}` });
    }
    await service.sendScreenView('Feed List', { 2: 'Local' });

    const hits = service.getHits();
    expect(hits).toHaveLength(ANALYTICS_HIT_LIMIT);
    expect(hits[0]).toMatchObject({ type: 'event', label: 'story 4', trackingId: 'UA-A' });
    expect(hits[hits.length - 1]).toMatchObject({
      type: 'screenview',
      screen: 'Feed List',
      customDimensions: { 2: 'Local' },
    });
  });

  it('posts nothing without an endpoint', async () => {
    // A fetch is supplied, so the missing endpoint alone must stop the post.
    const fetchImpl = jest.fn();
    const service = new WebAnalyticsService({ fetchImpl });
    await service.sendEvent({ category: 'Article', action: 'View', label: 'x' });
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  it('posts each hit to a configured endpoint and rejects a refused one', async () => {
    // The answers are used up in order: the screen view gets the 200 and the event the 500.
    const fetchImpl = jest
      .fn()
      .mockResolvedValueOnce({ ok: true, status: 200 })
      .mockResolvedValueOnce({ ok: false, status: 500 });
    const service = new WebAnalyticsService({ endpoint: 'https://collect.test/c', fetchImpl });
    service.setTrackingId('UA-A');

    await service.sendScreenView('Feed List', { 2: 'Local' });
    // The status is part of the error message, and `toThrow` with a string looks for it as a
    // substring.
    await expect(service.sendEvent({ category: 'A', action: 'B', label: 'C' })).rejects.toThrow(
      '500',
    );

    expect(fetchImpl).toHaveBeenCalledTimes(2);
    const [url, init] = fetchImpl.mock.calls[0];
    expect(url).toBe('https://collect.test/c');
    // Parsing the form body undoes its encoding and makes the check independent of field order.
    const body = new URLSearchParams(init.body);
    expect(init.method).toBe('POST');
    expect(Object.fromEntries(body)).toMatchObject({
      v: '1',
      tid: 'UA-A',
      t: 'screenview',
      cd: 'Feed List',
      cd2: 'Local',
    });
    // The client id is generated for each service instance, so only its presence can be checked.
    expect(body.get('cid')).toBeTruthy();
  });

  it('writes events with category, action and label fields', () => {
    const payload = toMeasurementPayload(
      {
        type: 'event',
        at: 0,
        trackingId: 'UA-A',
        category: 'Alert',
        action: 'Dismiss',
        label: 'A & B',
      },
      'client',
    );
    // An exact match: the hit's `at` time is not sent, and the ampersand in the label comes back
    // as text instead of splitting the field.
    expect(Object.fromEntries(new URLSearchParams(payload))).toEqual({
      v: '1',
      tid: 'UA-A',
      cid: 'client',
      t: 'event',
      ec: 'Alert',
      ea: 'Dismiss',
      el: 'A & B',
    });
  });

  it('never writes to the console', async () => {
    // The spies also silence the console, and each is restored after its check so that later tests
    // get the real methods.
    const spies = (['log', 'warn', 'error', 'info', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => {}),
    );
    const service = new WebAnalyticsService();
    await service.sendEvent({ category: 'A', action: 'B', label: 'C' });
    await service.sendScreenView('Weather');
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});
