import type { CustomNativeAd } from 'react-native-google-mobile-ads';

import { customFormatIdsOf, deliveredAdOf, requestOptionsOf, sizeNamesOf } from './gamRequests';
import type { NativeAdRequest } from './types';

const BANNER = {
  adUnit: '/123/plvx/home',
  sizes: [
    { width: 320, height: 50 },
    { width: 300, height: 250 },
  ],
  customTargeting: { pos: 'top', tags: ['weather', 'storm'] },
};

describe('phone ad requests', () => {
  it('names the sizes and sends targeting, id and page only when there are some', () => {
    expect(sizeNamesOf(BANNER)).toEqual(['320x50', '300x250']);
    expect(requestOptionsOf(BANNER)).toEqual({
      customTargeting: { pos: 'top', tags: ['weather', 'storm'] },
    });
    expect(
      requestOptionsOf(
        { ...BANNER, publisherProvidedId: 'ppid-1', contentUrl: 'https://plvx.test/news/1' },
        { amzn_b: 'bid-1', pos: 'bid-pos' },
      ),
    ).toEqual({
      customTargeting: { pos: 'bid-pos', tags: ['weather', 'storm'], amzn_b: 'bid-1' },
      publisherProvidedId: 'ppid-1',
      contentUrl: 'https://plvx.test/news/1',
    });
  });

  const nativeRequest = (patch: Partial<NativeAdRequest>): NativeAdRequest => ({
    adUnit: '/123/plvx/home',
    templateIds: ['11111'],
    adTypes: ['template'],
    customTargeting: {},
    ...patch,
  });
  it.each([
    [{ templateIds: ['11111', ' 22222 '] }, ['11111', '22222']],
    [{ adTypes: ['native', 'template'] as const }, ['11111']],
    [{ templateIds: ['', ' '] }, 'A template ad request names no template id'],
    [
      { adTypes: ['native'] as const },
      'Standard native ads are not shown in this app; ask for a template ad',
    ],
  ])('asks for the custom formats of %j', (patch, expected) => {
    const ids = customFormatIdsOf(nativeRequest(patch));
    expect(ids instanceof Error ? ids.message : ids).toEqual(expected);
  });
});

describe('a delivered custom-template ad', () => {
  function sdkAd(texts: Record<string, string>, imageUrl?: string) {
    const calls: string[] = [];
    const ad = {
      getText: (name: string) => texts[name] ?? null,
      getImage: (name: string) =>
        name === 'Image' && imageUrl ? { url: imageUrl, scale: 1 } : null,
      recordImpression: () => calls.push('impression'),
      performClick: (asset: string) => {
        calls.push(`click ${asset}`);
        return calls.includes('destroy')
          ? Promise.reject(new Error('unknown ad'))
          : Promise.resolve();
      },
      destroy: () => calls.push('destroy'),
    };
    return { ad: ad as unknown as CustomNativeAd, calls };
  }

  it('reads its assets by their template names', () => {
    const { ad } = sdkAd({ Advertiser: 'Acme', Headline: 'Storm ready' }, 'https://img.test/a.png');
    expect(deliveredAdOf(ad)).toMatchObject({
      type: 'template',
      assets: {
        Advertiser: 'Acme',
        Headline: 'Storm ready',
        Image: { uri: 'https://img.test/a.png' },
      },
    });
    expect(deliveredAdOf(sdkAd({}).ad).assets).toEqual({});
  });

  it('reports impressions and clicks until it is freed, and is freed once', () => {
    const { ad, calls } = sdkAd({ Advertiser: 'Acme' });
    const delivered = deliveredAdOf(ad);
    delivered.recordImpression();
    delivered.performClick('Advertiser');
    delivered.performClick();
    delivered.destroy();
    delivered.destroy();
    delivered.performClick('Advertiser');
    delivered.recordImpression();
    expect(calls).toEqual(['impression', 'click Advertiser', 'click Headline', 'destroy']);
  });
});
