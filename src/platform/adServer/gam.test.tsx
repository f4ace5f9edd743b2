import { act, render } from '@testing-library/react-native';

import { AdBanner, loadNativeAd } from './gam';
import type { AdBannerProps } from './types';

const mockSdk = {
  isMissing: true,
  bannerProps: [] as Record<string, unknown>[],
  requests: [] as unknown[],
};

jest.mock('react-native-google-mobile-ads', () => {
  if (mockSdk.isMissing) throw new Error('no native module');
  return {
    __esModule: true,
    default: () => ({ initialize: async () => [] }),
    GAMBannerAd: (props: Record<string, unknown>) => {
      mockSdk.bannerProps.push(props);
      return null;
    },
    CustomNativeAd: {
      createForAdRequest: async (adUnit: string, options: unknown) => {
        mockSdk.requests.push([adUnit, options]);
        return {
          getText: (name: string) => (name === 'Advertiser' ? 'Acme' : null),
          getImage: () => null,
        };
      },
    },
  };
});

const REQUEST: AdBannerProps['request'] = {
  adUnit: '/123/plvx/home',
  sizes: [{ width: 320, height: 50 }],
  customTargeting: { pos: 'top' },
  publisherProvidedId: 'ppid-1',
  a9: { apiKey: 'k', slotUUID: 'slot-1', testMode: false },
};

async function mountBanner() {
  const seen: unknown[] = [];
  await render(
    <AdBanner
      request={REQUEST}
      onLoaded={(size) => seen.push(['loaded', size])}
      onFailed={(error) => seen.push(['failed', error])}
    />,
  );
  await act(async () => undefined);
  return seen;
}

// The SDK is loaded once it loads: the case without it comes first.
describe('phone ad banner', () => {
  it('fails where the SDK is missing, so the slot stays empty', async () => {
    expect(await mountBanner()).toEqual([
      ['failed', { message: 'The ad SDK is not available: no native module' }],
    ]);
  });

  it('asks once, without header-bidding bids, and reports the size it got', async () => {
    mockSdk.isMissing = false;
    const seen = await mountBanner();
    expect(mockSdk.bannerProps).toHaveLength(1);
    const props = mockSdk.bannerProps[0];
    expect(props).toMatchObject({
      unitId: '/123/plvx/home',
      sizes: ['320x50'],
      requestOptions: { customTargeting: { pos: 'top' }, publisherProvidedId: 'ppid-1' },
    });
    await act(async () => (props.onAdLoaded as (size: object) => void)({ width: 320, height: 50 }));
    expect(seen).toEqual([['loaded', { width: 320, height: 50 }]]);
  });

  it('loads a custom-template ad that the SDK opens when pressed', async () => {
    const ad = await loadNativeAd({
      adUnit: '/123/plvx/home',
      templateIds: ['11111'],
      adTypes: ['template'],
      customTargeting: { pos: 'pill' },
    });
    expect(mockSdk.requests).toEqual([
      [
        '/123/plvx/home',
        { customTargeting: { pos: 'pill' }, customFormatIds: ['11111'], clickHandling: 'sdk' },
      ],
    ]);
    expect(ad.assets).toEqual({ Advertiser: 'Acme' });
  });
});
