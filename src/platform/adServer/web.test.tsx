/*
 * Renders the browser ad slot and reads the request back from the data attributes on the drawn
 * view. One request with its optional fields filled serves both the first render and, with a
 * changed ad unit, the rerender. The native ad loader is checked only for its rejection.
 */
import { render, screen } from '@testing-library/react-native';

import { AdBanner, HOUSE_AD_TEST_ID, loadNativeAd } from './web';
import type { BannerRequest } from './types';

const request: BannerRequest = {
  adUnit: '/1234/PLVX/Dora_Rir/Home',
  sizes: [{ width: 300, height: 250 }],
  customTargeting: { pos: '1', kw: ['fire', 'news'], path: '/' },
  publisherProvidedId: 'ppid-1',
  contentUrl: 'https://www.plvx.example/',
  a9: { apiKey: 'key', slotUUID: 'slot-home', testMode: false },
};

describe('the browser ad server', () => {
  it('draws a marked house ad of the slot size that carries its request, reported loaded once', async () => {
    const onLoaded = jest.fn();
    const view = await render(<AdBanner request={request} onLoaded={onLoaded} />);
    const ad = screen.getByTestId(HOUSE_AD_TEST_ID);
    expect(screen.getByText('Advertisement')).toBeTruthy();
    expect(ad).toHaveStyle({ width: 300, height: 250 });
    // The sequence number comes from a counter shared by the banners of the module, so it is kept
    // out of the exact comparison and held for the check after the rerender.
    const { request: sequence, ...attributes } = ad.props.dataSet;
    expect(attributes).toEqual({
      adUnit: '/1234/PLVX/Dora_Rir/Home',
      adSize: '300x250',
      targeting: JSON.stringify(request.customTargeting),
      pos: '1',
      ppid: 'ppid-1',
      contentUrl: 'https://www.plvx.example/',
      a9Slot: 'slot-home',
      width: '300',
    });

    // A later request object is not sent: the slot still shows what it was mounted with.
    await view.rerender(
      <AdBanner request={{ ...request, adUnit: '/other' }} onLoaded={onLoaded} />,
    );
    // An unchanged sequence shows that the slot kept its mount-time state; a remount would have
    // drawn the next number.
    expect(screen.getByTestId(HOUSE_AD_TEST_ID).props.dataSet).toMatchObject({
      adUnit: request.adUnit,
      request: sequence,
    });
    // The load report runs in a mount-only effect, so the rerender must not add a second call.
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(onLoaded).toHaveBeenCalledWith({ width: 300, height: 250 });
  });

  it('has no native custom templates: a native request fails with a message', async () => {
    await expect(
      loadNativeAd({
        adUnit: '/1234/x',
        templateIds: ['10000002'],
        adTypes: ['template'],
        customTargeting: {},
      }),
    ).rejects.toThrow('not available in a browser');
  });
});
