export { ConnectedInitializationScreen, bindInitActions, readInitValues } from './container';
export type { ConnectedInitializationScreenProps } from './container';
export { InitializationScreen, getInitUrl } from './component';
export type { InitializationScreenProps } from './component';
