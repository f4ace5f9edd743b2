// Props of a feed item for tests: plain texts and themes, and mock handlers to read calls from.
import type { FeedItemProps } from './types';

export const FIXTURE_MEDIA_URL = 'https://img.example';
export const FIXTURE_A9_SLOTS = { home: 'slot-home', news: 'slot-news', sports: 'slot-sports' };

export function itemProps(overrides: Partial<FeedItemProps> = {}): FeedItemProps {
  return {
    feedPath: '/news/local',
    feedTitle: 'Local',
    teaserCardStrings: { sponsored: 'Sponsored', advertisement: 'Advertisement' },
    teaserCardTheme: {},
    alertCarouselStrings: { pinnedAlert: 'PINNED ALERT', dismiss: 'DISMISS' },
    alertCarouselTheme: {},
    feedSectionTitleTheme: {},
    nativeAdPlaceholderTheme: { backgroundColor: '#EEE', borderRadius: 10 },
    nativeAdsTemplateId: 12345,
    onPress: jest.fn(),
    onAlertPress: jest.fn(),
    onAlertDismiss: jest.fn(),
    media2Url: FIXTURE_MEDIA_URL,
    adUnit: '/123/unit',
    adNetworkBaseUrl: 'https://ads.example/',
    baseUrl: 'https://site.example',
    advertisementStrings: { advertisement: 'Advertisement' },
    a9ApiKey: 'a9-key',
    a9UUIDConfig: FIXTURE_A9_SLOTS,
    a9TestMode: false,
    a9Enabled: true,
    ...overrides,
  };
}
