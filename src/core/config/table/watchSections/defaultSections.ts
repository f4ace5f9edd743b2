import type { WatchSectionConfig } from '../types';

/** The sections that always lead the watch tab. */
export const DEFAULT_WATCH_DEFAULT_SECTIONS: WatchSectionConfig[] = [
  {
    name: 'Live',
    url: '/',
    dfpAdUnit: 'Watch',
    featuredType: 1,
    videoType: [1],
    languageCodeToDisplayName: { 'us-en': 'LIVE', es: 'EN VIVO' },
  },
  {
    name: 'Featured',
    url: '/',
    dfpAdUnit: 'Watch',
    featuredType: 1,
    videoType: [2, 3],
    languageCodeToDisplayName: { 'us-en': 'Featured', es: 'Destacados' },
  },
];
