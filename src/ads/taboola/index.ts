export { TaboolaWall, TABOOLA_WALL_TEST_ID, type TaboolaWallProps } from './TaboolaWall';
export { TaboolaTeaser, type TaboolaTeaserProps } from './TaboolaTeaser';
export {
  SettingsTaboolaOverrideGroup,
  SettingsTaboolaOverrideWall,
} from '../debug/SettingsTaboolaOverride';
export { readHeight } from './readHeight';
