export { default as MapsTabs } from './MapsTabs';
export type { MapsTabsProps } from './MapsTabs';
