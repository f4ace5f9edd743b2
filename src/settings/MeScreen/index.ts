export { ConnectedMeScreen } from './container';
export { MeScreen } from './component';
export type { MeScreenAssets, MeScreenProps } from './component';
