/*
 * Drives the ad slots through a fake ad server and a fake viewport tracker, checking both the
 * requests made and what is drawn. Each case renders inside `Screen`, calls `tracker.enter()` to
 * bring the slot into view and then reads the recorded requests. Cases that need a loaded native
 * ad also answer the recorded request themselves. The tracker, the server and the outstream mock
 * are shared by the whole module, so they are emptied before each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import AppConfig from '@/core/config/table';
import { adServerFake, makeFakeNativeAd } from '@/platform/adServer/fake';
import { ViewportProvider } from '@/ui/viewport/context';
import { createFakeViewportTracker } from '@/ui/viewport/fake';

import { AdType, type AdTargetingInfo } from '../constants';
import { NativeAdsManager } from '../nativeAds/NativeAdsManager';
import { TEASER_AD_FRAME_TEST_ID, TEASER_AD_TEST_ID } from './TeaserAd';
import {
  BANNER_PLACEHOLDER_TEST_ID,
  ConnectedViewportAwareBanner,
  ViewportAwareBanner,
} from './ViewportAwareBanner';
import {
  ConnectedViewportAwareAd,
  NATIVE_AD_PLACEHOLDER_TEST_ID,
  ViewportAwareAd,
} from './ViewportAwareAd';

// babel-jest hoists these calls above the imports, so the components load with the fakes in place.
// `adServerFake` comes from the same module the mock returns, which is how the tests see the
// components' requests.
jest.mock('@/platform/adServer', () => jest.requireActual('@/platform/adServer/fake'));
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
// The outstream page stands in as a button that reports no ad.
jest.mock('@/ads/outstream/Outstream', () => {
  // Required inside the factory because the hoisted mock may not refer to this module's imports.
  const { Pressable } = jest.requireActual('react-native');
  return {
    Outstream: jest.fn(({ onNoResponse }: { onNoResponse: () => void }) => (
      <Pressable testID="outstream" onPress={onNoResponse} />
    )),
  };
});

/**
 * The same mock function the slot renders, fetched so that the props it was given can be read from
 * `mock.calls`.
 */
const { Outstream } = jest.requireMock('@/ads/outstream/Outstream') as { Outstream: jest.Mock };
const tracker = createFakeViewportTracker();
/**
 * A fixed state under the two keys the connected slots select from; the reducer ignores every
 * action. `store-ppid` differs from the `item-ppid` of the fixtures, so a request shows which of
 * the two was used.
 */
const store = createStore(() => ({
  '@config': AppConfig,
  '@ppid': { ppid: 'store-ppid' },
}));
const appVersion = AppConfig.buildConfig.CFBundleShortVersionString;

function Screen({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <ViewportProvider tracker={tracker}>{children}</ViewportProvider>
    </Provider>
  );
}

/**
 * Functions rather than values, so each assertion reads what the fake holds at that moment.
 */
const bannerRequests = () => adServerFake.banners.map((banner) => banner.request);
const nativeRequests = () => adServerFake.nativeRequests.map((open) => open.request);

/**
 * Complete props for a display slot. It sets no `ffAdsOutStream`, so the default of false applies
 * unless a case passes the flag.
 */
const feedBanner = {
  adUnit: '/1234/PLVX/Dora_Rir/Home',
  adType: AdType.DFP,
  adNetworkBaseUrl: 'https://ads.example.test/',
  publisherBaseUrl: 'https://www.plvx.example/',
  targetingInfo: { path: '/', page: 'home', bundle_id: 'com.plvx', pos: '1' } as AdTargetingInfo,
  testID: 'teaser-ad-card-7',
  strings: { advertisement: 'Advertisement' },
  apiKey: 'a9-key',
  slotUUID: 'slot-home',
  testMode: false,
  a9Enabled: true,
  publisherProvidedID: 'item-ppid',
};

// Without this, counts such as `toHaveLength(1)` and reads such as `mock.calls[0]` would include
// earlier cases. `mockClear` drops the recorded calls but keeps the button implementation.
beforeEach(() => {
  tracker.reset();
  adServerFake.reset();
  Outstream.mockClear();
});

describe('ViewportAwareBanner', () => {
  it('holds a placeholder and asks nothing until first seen, then asks once for good', async () => {
    const view = await render(
      <Screen>
        <ConnectedViewportAwareBanner {...feedBanner} />
      </Screen>,
    );
    expect(screen.getByTestId(BANNER_PLACEHOLDER_TEST_ID)).toHaveStyle({ width: 300, height: 323 });
    expect(bannerRequests()).toEqual([]);

    // The async `act` lets the state change and the effects of the newly mounted ad finish before
    // the assertions run.
    await act(async () => tracker.enter());
    expect(screen.queryByTestId(BANNER_PLACEHOLDER_TEST_ID)).toBeNull();
    expect(screen.getByTestId('teaser-ad-card-7')).toBeTruthy();
    // Compares the whole list, so a second request would fail too. The container accounts for two
    // values here: `appVersionId` in the targeting, and `store-ppid` in place of the prop, because
    // its values are spread last.
    expect(bannerRequests()).toEqual([
      {
        adUnit: '/1234/PLVX/Dora_Rir/Home',
        sizes: [{ width: 300, height: 250 }],
        customTargeting: {
          path: '/',
          page: 'home',
          bundle_id: 'com.plvx',
          pos: '1',
          appVersionId: appVersion,
        },
        publisherProvidedId: 'store-ppid',
        contentUrl: 'https://www.plvx.example/',
        a9: { apiKey: 'a9-key', slotUUID: 'slot-home', testMode: false },
      },
    ]);

    // Scrolled away and back, and drawn again with a new record: still the one request.
    await act(async () => tracker.enter());
    // The copy has equal fields but a new identity, so the memoised targeting is rebuilt and the
    // banner receives a new object. That alone must not cause another request.
    await view.rerender(
      <Screen>
        <ConnectedViewportAwareBanner
          {...feedBanner}
          targetingInfo={{ ...feedBanner.targetingInfo }}
        />
      </Screen>,
    );
    expect(tracker.pending).toHaveLength(0);
    expect(bannerRequests()).toHaveLength(1);
  });

  it('shows an outstream ad first and, when it gets none, a banner of the same unit in its place', async () => {
    await render(
      <Screen>
        <ViewportAwareBanner
          {...feedBanner}
          adType={AdType.OUTSTREAM}
          ffAdsOutStream
          targetingInfo={{ pos: '1', path: '/news', appVersionId: '2.0' }}
        />
      </Screen>,
    );
    await act(async () => tracker.enter());
    // Awaited because the outstream component is lazy and appears only once its Suspense boundary
    // resolves.
    const outstream = await screen.findByTestId('outstream');
    // The targeting fields arrive as separate props, spread from `targetingInfo`; the check after
    // this one makes sure the record itself is not passed as well.
    expect(Outstream.mock.calls[0][0]).toMatchObject({
      adUnit: feedBanner.adUnit,
      publisherBaseUrl: feedBanner.publisherBaseUrl,
      pos: '1',
      path: '/news',
      appVersionId: '2.0',
    });
    expect(Outstream.mock.calls[0][0]).not.toHaveProperty('targetingInfo');
    expect(bannerRequests()).toEqual([]);

    // The press calls `onNoResponse`, which sets the slot's flag and swaps the outstream ad for
    // the banner.
    await fireEvent.press(outstream);
    expect(screen.queryByTestId('outstream')).toBeNull();
    // `appVersionId` stays at the given 2.0: this is the unconnected component, so nothing is
    // added from the store.
    expect(bannerRequests()).toEqual([
      expect.objectContaining({
        adUnit: feedBanner.adUnit,
        customTargeting: { pos: '1', path: '/news', appVersionId: '2.0' },
      }),
    ]);
  });

  // Each row breaks just one of the two conditions for outstream, so neither the ad type nor the
  // flag is enough alone.
  it.each([
    ['an outstream slot with the flag off', AdType.OUTSTREAM, false],
    ['a display slot with the flag on', AdType.DFP, true],
  ])('shows %s as a banner', async (_case, adType, ffAdsOutStream) => {
    await render(
      <Screen>
        <ViewportAwareBanner {...feedBanner} adType={adType} ffAdsOutStream={ffAdsOutStream} />
      </Screen>,
    );
    await act(async () => tracker.enter());
    expect(Outstream).not.toHaveBeenCalled();
    expect(bannerRequests()).toHaveLength(1);
  });
});

/**
 * The manager carries the ad unit, so the slot takes no `adUnit` prop. `theme` colours the
 * placeholder only.
 */
const feedNative = {
  publisherProvidedID: 'item-ppid',
  adsManager: new NativeAdsManager('/1234/PLVX/Dora_Rir/Home', []),
  templateId: '10000001',
  theme: { backgroundColor: '#FFF', borderRadius: 10 },
  targetingInfo: { path: '/', page: 'home', pos: '2' } as AdTargetingInfo,
  height: 145,
  strings: { sponsored: 'Sponsored', advertisement: 'Advertisement' },
};

describe('ViewportAwareAd', () => {
  it('asks for its template through the manager only once seen, with the store ppid and a targeting copy', async () => {
    // A separate copy, so the comparison at the end can show a change: had `appVersionId` been
    // written into it, it would no longer equal the fixture.
    const given = { ...feedNative.targetingInfo };
    await render(
      <Screen>
        <ConnectedViewportAwareAd {...feedNative} targetingInfo={given} />
      </Screen>,
    );
    expect(screen.getByTestId(NATIVE_AD_PLACEHOLDER_TEST_ID)).toHaveStyle({
      height: 145,
      width: '100%',
      backgroundColor: '#FFF',
      borderRadius: 10,
    });
    expect(nativeRequests()).toEqual([]);

    await act(async () => tracker.enter());
    // The ad unit comes from the manager, and the single `templateId` becomes a one-element list.
    expect(nativeRequests()).toEqual([
      {
        adUnit: '/1234/PLVX/Dora_Rir/Home',
        templateIds: ['10000001'],
        adTypes: ['template'],
        customTargeting: { path: '/', page: 'home', pos: '2', appVersionId: appVersion },
        publisherProvidedId: 'store-ppid',
      },
    ]);
    // The caller's record is left as it was.
    expect(given).toEqual(feedNative.targetingInfo);
  });

  // The middle value is the type given to the fake ad; `TeaserAdView` returns null for anything
  // but `template`.
  it.each([
    ['a template ad as a sponsored small card', 'template', true],
    ['another kind as nothing inside its frame', 'native', false],
  ])('shows %s', async (_case, type, shown) => {
    const onAdFailedToLoad = jest.fn();
    await render(
      <Screen>
        <ViewportAwareAd {...feedNative} onAdFailedToLoad={onAdFailedToLoad} />
      </Screen>,
    );
    await act(async () => tracker.enter());
    // The request exists only after entry, so the answer has to follow `tracker.enter()`.
    await act(async () =>
      adServerFake.nativeRequests[0].answer(
        makeFakeNativeAd(
          {
            Advertiser: 'ACME',
            Headline: 'Half-price ferries',
            Image: { uri: 'https://a.test/i.png' },
          },
          type,
        ),
      ),
    );
    expect(screen.getByTestId(TEASER_AD_FRAME_TEST_ID)).toHaveStyle({ height: 145 });
    // Holds for both rows: an ad of another kind is left undrawn without being reported as a
    // failed load.
    expect(onAdFailedToLoad).not.toHaveBeenCalled();
    if (!shown) {
      // The frame keeps its height of 145 but has no children, and the card checks below do not
      // apply.
      expect(screen.getByTestId(TEASER_AD_FRAME_TEST_ID).children).toHaveLength(0);
      return;
    }
    expect(screen.getByTestId(TEASER_AD_TEST_ID)).toHaveStyle({ zIndex: 99 });
    expect(screen.getByText('Half-price ferries')).toBeTruthy();
    // Matched by pattern, so the name may stand within a longer text.
    expect(screen.getByText(/ACME/)).toBeTruthy();
  });
});
