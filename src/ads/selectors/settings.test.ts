/*
 * Checks the ad-unit selectors and the advertising settings against a fake remote configuration.
 * Each test starts from a reset service, pushes values through remote() where it needs them, then
 * calls the selectors directly. The selectors ask for their keys at every call, so one called
 * after an activation must give the new value. Expected network and station ids are read from the
 * compiled table, not written out, so the tests follow a change there.
 */
import AppConfig from '@/core/config/table';
import { remoteConfigService } from '@/platform/remoteConfig/fake';

import type { AdExploreNode } from './adUnit';
import { createSelectAdUnitV2 } from './adUnitSelector';
import {
  selectAdUnit,
  selectAdUnitRoot,
  selectAdsNativeTemplateIdSponsorshipHeaderNewsFeed,
  selectAdsPublishingId,
  selectGalleryAdInterval,
  selectPublisherBaseUrl,
  selectTeaserNativeAdInterval,
  selectTeaserNativeAdStartOffset,
} from './settings';

// Jest lifts this call above the imports, so the code under test and this file share one fake
// service, and values pushed here reach the selectors.
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'));

const configState = { '@config': AppConfig };
const network = AppConfig.dfpNetworkId;
const station = AppConfig.propertyConfig.id;

/**
 * Activation is asynchronous, so a test must await this before it calls a selector.
 */
async function remote(values: Record<string, unknown>): Promise<void> {
  remoteConfigService.receive(values);
  await remoteConfigService.activate();
}

beforeEach(() => {
  remoteConfigService.reset();
});

describe('selectAdUnitV2', () => {
  let sections: AdExploreNode[] = [];
  // The callback closes over the variable, not over one array, so a test swaps the tree by
  // assigning to sections.
  const selectAdUnitV2 = createSelectAdUnitV2((_state: object) => sections);

  beforeEach(() => {
    sections = [];
  });

  it('uses the configured network, station, app name and home section', () => {
    expect(selectAdUnitV2({})('/')).toBe(`/${network}/${station}/Dora_Rir/Home`);
  });

  it('reads the explore tree at each call and applies the override', () => {
    const adUnitFor = selectAdUnitV2({});
    expect(adUnitFor('/news/local')).toBe(`/${network}/${station}/Dora_Rir/news/local`);
    sections = [{ url: '/news/local', adUnit: 'Local' }];
    // The same adUnitFor sees the new tree because the sections are selected in the innermost
    // call; the entry with the matching url puts its ad unit in place of the path.
    expect(adUnitFor('/news/local')).toBe(`/${network}/${station}/Dora_Rir/Local`);
    // The override stands in for network, station and app name together.
    expect(adUnitFor('/news/local', 'test')).toBe('/test/Local');
  });

  it('sees remote changes at the next call', async () => {
    await remote({ adsPublishingId: 'PUB', adsDefaultHomeSection: 'Front', appName: 'Other' });
    expect(selectAdUnitV2({})('/')).toBe(`/${network}/PUB/Other/Front`);
  });
});

describe('advertising settings', () => {
  it.each([
    ['', station],
    ['   ', station],
    ['PUB', 'PUB'],
  ])('publishing id %j gives %j', async (value, expected) => {
    await remote({ adsPublishingId: value });
    expect(selectAdsPublishingId()).toBe(expected);
  });

  it('gives the sponsorship template id as text, "" when unset', async () => {
    await remote({ adsNativeTemplateIdSponsorshipHeaderNewsFeed: '' });
    expect(selectAdsNativeTemplateIdSponsorshipHeaderNewsFeed()).toBe('');
    await remote({ adsNativeTemplateIdSponsorshipHeaderNewsFeed: '12345678' });
    expect(selectAdsNativeTemplateIdSponsorshipHeaderNewsFeed()).toBe('12345678');
  });

  it('falls back to the station site for a blank publisher base URL', async () => {
    await remote({ publisherBaseUrl: ' ' });
    expect(selectPublisherBaseUrl(configState)).toBe(
      `https://${AppConfig.buildConfig.SITE_SLUG}.com`,
    );
    await remote({ publisherBaseUrl: 'https://pub.example' });
    expect(selectPublisherBaseUrl(configState)).toBe('https://pub.example');
  });

  it('fills the first property id of the ad-unit root', async () => {
    await remote({ adZoneRootTemplate: '/99/<%= propertyID %>/<%= propertyID %>' });
    expect(selectAdUnitRoot()).toBe(`/99/${station}/<%= propertyID %>`);
  });

  it('selectAdUnit joins the root with the section, the home section for "/"', async () => {
    await remote({ adZoneRootTemplate: '/99/<%= propertyID %>/Dora_Rir' });
    expect(selectAdUnit({ section: 'Watch/' })).toBe(`/99/${station}/Dora_Rir/Watch/`);
    expect(selectAdUnit({ section: '/' })).toBe(`/99/${station}/Dora_Rir/Home`);
    expect(selectAdUnit({})).toBe(`/99/${station}/Dora_Rir/Home`);
    // Root "/test/" and section "Watch/" join as "/test//Watch/", and normalizing folds the double
    // slash; the trailing one stays.
    expect(selectAdUnit({ section: 'Watch/', adUnitRootOverride: '/test/' })).toBe('/test/Watch/');
  });

  it('keeps ad spacing whole and non-negative, else uses the compiled default', async () => {
    expect(selectTeaserNativeAdInterval()).toBe(0);
    expect(selectTeaserNativeAdStartOffset()).toBe(1);
    // -2 fails the lower bound and 1.5 the whole-number check, so both give the compiled value,
    // while 6 passes. The spreads keep the other fields of each config object as compiled.
    await remote({
      teaserConfig: { ...AppConfig.teaserConfig, nativeAdInterval: -2, nativeAdStartOffset: 1.5 },
      galleryConfig: { ...AppConfig.galleryConfig, galleryAdInterval: 6 },
    });
    expect(selectTeaserNativeAdInterval()).toBe(AppConfig.teaserConfig.nativeAdInterval);
    expect(selectTeaserNativeAdStartOffset()).toBe(AppConfig.teaserConfig.nativeAdStartOffset);
    expect(selectGalleryAdInterval()).toBe(6);
  });
});
