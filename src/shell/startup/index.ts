export { ConnectedInitializationScreen } from './ConnectedInitializationScreen';
export type { InitializationScreenProps } from './ConnectedInitializationScreen';
