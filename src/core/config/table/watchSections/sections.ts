import type { WatchSectionConfig } from '../types';

/** The watch sections that follow the default ones. */
export const DEFAULT_WATCH_SECTIONS: WatchSectionConfig[] = [
  {
    name: 'Weather',
    url: '/weather',
    dfpAdUnit: 'Watch',
    featuredType: 1,
    videoType: [3, 2],
    languageCodeToDisplayName: { 'us-en': 'Weather', es: 'Clima' },
  },
  {
    name: 'Local',
    url: '/news/local',
    dfpAdUnit: 'Watch',
    featuredType: 0,
    videoType: [3],
    languageCodeToDisplayName: { 'us-en': 'Local', es: 'Local' },
  },
  {
    name: 'Nation & World',
    url: '/news/nation-world',
    dfpAdUnit: 'Watch',
    featuredType: 0,
    videoType: [3],
    languageCodeToDisplayName: { 'us-en': 'Nation & World', es: 'Nación y mundo' },
  },
  {
    name: 'Sports',
    url: '/sports',
    dfpAdUnit: 'Watch',
    featuredType: 0,
    videoType: [3],
    languageCodeToDisplayName: { 'us-en': 'Sports', es: 'Deportes' },
  },
  {
    name: 'Entertainment',
    url: '/news/entertainment',
    dfpAdUnit: 'Watch',
    featuredType: 0,
    videoType: [3],
    languageCodeToDisplayName: { 'us-en': 'Entertainment', es: 'Entretenimiento' },
  },
];
