/*
 * Runs a small view wrapped by `withNativeAd` against the fake ad server, from request to
 * impression, click and release. Lookups stay open until a test answers or fails them by hand, so
 * the tests choose the order in which results arrive, including after a newer lookup or an
 * unmount. The wrapped view draws nothing without an ad and otherwise puts its text inside a
 * `TriggerableView`, which reports to the ad.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { adServerFake, makeFakeNativeAd } from '@/platform/adServer/fake';

import { NativeAdsManager } from './NativeAdsManager';
import { TriggerableView } from './TriggerableView';
import { withNativeAd, type NativeAdViewProps } from './withNativeAd';

jest.mock('@/platform/adServer', () => jest.requireActual('@/platform/adServer/fake'));

function Headline({ nativeAd, label }: NativeAdViewProps & { label: string }) {
  if (!nativeAd) return null;
  return (
    <TriggerableView testID="trigger">
      <Text>{`${label}: ${nativeAd.type} ${nativeAd.Headline ?? ''}`}</Text>
    </TriggerableView>
  );
}
/**
 * Wrapped once at module level: a wrapper made anew for a rerender would be a different component
 * type, and React would remount it and lose the loaded ad.
 */
const NativeHeadline = withNativeAd(Headline);

const UNIT = '/1234/PLVX/Dora_Rir/Home';
/**
 * `pos` is a number behind a cast on purpose of the first test, which expects it to reach the
 * request as the text '2'.
 */
const base = {
  targeting: {
    customTargeting: { path: '/news', pos: 2 as unknown as string },
    publisherProvidedID: 'ppid-1',
  },
  customTemplateIds: ['10000001'],
  validAdTypes: ['template'] as const,
  label: 'ad',
};

beforeEach(() => adServerFake.reset());

describe('withNativeAd', () => {
  it('asks the unit for the template with text targeting, and shows the ad with its impression and click', async () => {
    const onAdLoaded = jest.fn();
    await render(
      <NativeHeadline
        {...base}
        adsManager={new NativeAdsManager(UNIT, [])}
        onAdLoaded={onAdLoaded}
      />,
    );
    expect(adServerFake.nativeRequests.map((open) => open.request)).toEqual([
      {
        adUnit: UNIT,
        templateIds: ['10000001'],
        adTypes: ['template'],
        customTargeting: { path: '/news', pos: '2' },
        publisherProvidedId: 'ppid-1',
      },
    ]);
    const ad = makeFakeNativeAd({ Headline: 'Sale' });
    await act(async () => adServerFake.nativeRequests[0].answer(ad));
    expect(screen.getByText('ad: template Sale')).toBeTruthy();
    expect(onAdLoaded).toHaveBeenCalledTimes(1);
    expect(ad.impressions).toBe(1);
    await fireEvent.press(screen.getByTestId('trigger'));
    // The view passes no `clickAsset`, so the click is reported on the default of
    // `TriggerableView`.
    expect(ad.clicks).toEqual(['Headline']);
  });

  it('hands a failure to onAdFailedToLoad with its message', async () => {
    const onAdFailedToLoad = jest.fn();
    await render(
      <NativeHeadline
        {...base}
        adsManager={new NativeAdsManager(UNIT, [])}
        onAdFailedToLoad={onAdFailedToLoad}
      />,
    );
    await act(async () => adServerFake.nativeRequests[0].fail('No fill'));
    expect(onAdFailedToLoad).toHaveBeenCalledWith({ message: 'No fill' });
    // Without an ad the view returns null, so a failed lookup leaves nothing on screen.
    expect(screen.toJSON()).toBeNull();
  });

  it('takes a new manager of the same unit and an equal targeting record without asking again', async () => {
    const view = await render(
      <NativeHeadline {...base} adsManager={new NativeAdsManager(UNIT, [])} />,
    );
    await act(async () => adServerFake.nativeRequests[0].answer());
    // Manager, targeting and custom targeting are all new objects with equal content, so a
    // comparison by identity would send a second request here.
    await view.rerender(
      <NativeHeadline
        {...base}
        targeting={{ ...base.targeting, customTargeting: { ...base.targeting.customTargeting } }}
        adsManager={new NativeAdsManager(UNIT, [])}
        label="again"
      />,
    );
    expect(adServerFake.nativeRequests).toHaveLength(1);
    // The new label proves that the rerender reached the view and that the loaded ad was kept.
    expect(screen.getByText(/^again: template/)).toBeTruthy();
  });

  it('never lets an older lookup that finishes late replace a newer one, and frees both it and the last ad', async () => {
    const view = await render(
      <NativeHeadline {...base} adsManager={new NativeAdsManager('/unit/a', [])} />,
    );
    await view.rerender(
      <NativeHeadline {...base} adsManager={new NativeAdsManager('/unit/b', [])} />,
    );
    // Requests are listed in the order they were opened, so the first belongs to the unit that was
    // replaced.
    const [older, newer] = adServerFake.nativeRequests;
    expect([older.request.adUnit, newer.request.adUnit]).toEqual(['/unit/a', '/unit/b']);

    const newerAd = await act(async () => newer.answer(makeFakeNativeAd({ Headline: 'B' })));
    // The replaced lookup is answered last. Its ad must not be shown and has to be destroyed on
    // arrival, while the newer ad lives until the unmount below.
    const olderAd = await act(async () => older.answer(makeFakeNativeAd({ Headline: 'A' })));
    expect(screen.getByText('ad: template B')).toBeTruthy();
    expect(screen.queryByText('ad: template A')).toBeNull();
    expect(olderAd.destroyed).toBe(true);

    await view.unmount();
    expect(newerAd.destroyed).toBe(true);
  });

  it('ignores a failure of a lookup it has given up', async () => {
    const onAdFailedToLoad = jest.fn();
    const view = await render(
      <NativeHeadline
        {...base}
        adsManager={new NativeAdsManager(UNIT, [])}
        onAdFailedToLoad={onAdFailedToLoad}
      />,
    );
    await view.unmount();
    // The lookup is still open after the unmount, so its failure arrives when nobody waits for it
    // and the callback must stay silent.
    await act(async () => adServerFake.nativeRequests[0].fail());
    expect(onAdFailedToLoad).not.toHaveBeenCalled();
  });
});
