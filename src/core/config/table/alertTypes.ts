import type { AlertTypesConfig } from './types';

/** Card heading, button and colour by alert type; an alert of any other type has no entry. */
const alertTypes: AlertTypesConfig = {
  'general-alert': { heading: 'GENERAL', buttonText: 'See More', color: '#FF7000' },
  'breaking-news': { heading: 'BREAKING NEWS', buttonText: 'See More', color: '#DC3119' },
  'live-event': { heading: 'LIVE', buttonText: 'See More', color: '#4EB657' },
  radar: { heading: 'RADAR', buttonText: 'See More', color: '#31B2A5' },
  weather: { heading: 'WEATHER', buttonText: 'See More', color: '#31B2A5' },
  'school-closure': { heading: 'SCHOOL CLOSURE', buttonText: 'See More', color: '#FFBB00' },
  'town-hall': { heading: 'TOWNHALL', buttonText: 'See More', color: '#894DE2' },
};

export default alertTypes;
