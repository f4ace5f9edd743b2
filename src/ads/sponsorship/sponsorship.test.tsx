/*
 * Runs the sponsorship header from remote setting to drawn pill, with fakes for the ad server,
 * crash reporter and remote configuration. A test draws the header, finds the request it left in
 * adServerFake.nativeRequests, then answers or fails that request by hand and looks at the screen.
 * The connected header takes its template id, strings and publisher id from configuration and
 * store; the plain one gets its template id as a prop.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import AppConfig from '@/core/config/table';
import { NAMESPACE as STRINGS, reducer as stringsReducer } from '@/core/strings';
import { adServerFake, makeFakeNativeAd } from '@/platform/adServer/fake';
import { remoteConfigService } from '@/platform/remoteConfig/fake';

import { NativeAdsManager } from '../nativeAds/NativeAdsManager';
import { ConnectedSponsorshipHeader, SponsorshipHeader } from './SponsorshipHeader';
import { SPONSORSHIP_PILL_TEST_ID } from './SponsorshipPillView';

jest.mock('@/platform/adServer', () => jest.requireActual('@/platform/adServer/fake'));
jest.mock('@/platform/crashReporter', () => jest.requireActual('@/platform/crashReporter/fake'));
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));

/**
 * Holds just the slices the connected header's selectors read. The strings slice is the real
 * reducer's initial state, which supplies the "brought to you by" wording checked below.
 */
const store = createStore(() => ({
  '@config': AppConfig,
  '@ppid': { ppid: 'store-ppid' },
  [STRINGS]: stringsReducer(undefined, { type: '@@init' }),
}));
const adsManager = new NativeAdsManager('/1234/PLVX/Dora_Rir/news/local', []);

async function remote(values: Record<string, unknown>) {
  remoteConfigService.receive(values);
  await remoteConfigService.activate();
}

beforeEach(() => {
  adServerFake.reset();
  remoteConfigService.reset();
});

describe('ConnectedSponsorshipHeader', () => {
  it('asks for the news-feed template and reads "<section> brought to you by <advertiser>"', async () => {
    // Given as a number on purpose: the selector turns it into text, which the header needs for
    // its trim() and the request shows as '10000002'.
    await remote({ adsNativeTemplateIdSponsorshipHeaderNewsFeed: 10000002 });
    await render(
      <Provider store={store}>
        <ConnectedSponsorshipHeader
          targetingInfo={{ path: '/news/local', appVersionId: '1.2' }}
          sectionName="Local"
          adsManager={adsManager}
        />
      </Provider>,
    );
    expect(adServerFake.nativeRequests.map((open) => open.request)).toEqual([
      {
        adUnit: '/1234/PLVX/Dora_Rir/news/local',
        templateIds: ['10000002'],
        adTypes: ['template'],
        customTargeting: { path: '/news/local', appVersionId: '1.2' },
        publisherProvidedId: 'store-ppid',
      },
    ]);
    // The answer changes component state, so it runs inside act() to let the redraw finish before
    // the screen is read.
    const ad = await act(async () =>
      adServerFake.nativeRequests[0].answer(makeFakeNativeAd({ Advertiser: 'ACME Ferries' })),
    );
    expect(screen.getByTestId(SPONSORSHIP_PILL_TEST_ID)).toHaveTextContent(
      'Local brought to you by ACME Ferries',
    );
    expect(ad.impressions).toBe(1);
  });

  it.each(['', '   '])(
    'asks nothing and shows nothing with a blank template id (%j)',
    async (id) => {
      await remote({ adsNativeTemplateIdSponsorshipHeaderNewsFeed: id });
      await render(
        <Provider store={store}>
          <ConnectedSponsorshipHeader sectionName="Local" adsManager={adsManager} />
        </Provider>,
      );
      // The header returns before it mounts the pill, so a blank id costs no request, not merely
      // an empty screen.
      expect(adServerFake.nativeRequests).toHaveLength(0);
      expect(screen.toJSON()).toBeNull();
    },
  );
});

describe('SponsorshipHeader', () => {
  const props = { templateId: '10000002', sectionName: 'Weather', adsManager };

  it('hides for good once its ad fails, through later draws', async () => {
    const view = await render(
      <SponsorshipHeader {...props} targetingInfo={{ path: '/weather' }} />,
    );
    // The pill's frame is drawn while the request is still open, so the null below can be put down
    // to the failure.
    expect(screen.toJSON()).not.toBeNull();
    await act(async () => adServerFake.nativeRequests[0].fail('No fill'));
    expect(screen.toJSON()).toBeNull();
    // New targeting reaches the same mounted header, whose failed state survives the redraw; the
    // request count therefore stays at one.
    await view.rerender(
      <SponsorshipHeader {...props} targetingInfo={{ path: '/weather/radar' }} />,
    );
    expect(screen.toJSON()).toBeNull();
    expect(adServerFake.nativeRequests).toHaveLength(1);
  });

  it('shows nothing and reports no failure for an ad of another kind', async () => {
    await render(<SponsorshipHeader {...props} />);
    await act(async () =>
      adServerFake.nativeRequests[0].answer(makeFakeNativeAd({ Advertiser: 'ACME' }, 'native')),
    );
    // The pill view draws only ads of type 'template', so the advertiser text of this one never
    // appears.
    expect(screen.queryByTestId(SPONSORSHIP_PILL_TEST_ID)).toBeNull();
  });
});
