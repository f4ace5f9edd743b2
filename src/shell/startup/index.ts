import { ConnectedInitializationScreen } from './InitializationScreen';

export {
  ConnectedInitializationScreen,
  InitializationScreen,
  bindInitActions,
  getInitUrl,
  readInitValues,
} from './InitializationScreen';
export type {
  ConnectedInitializationScreenProps,
  InitializationScreenProps,
} from './InitializationScreen';
export { ConnectedSplashScreen, SplashScreen, SPLASH_FADE_DURATION_MS } from './SplashScreen';
export type { SplashScreenProps } from './SplashScreen';
export { runInit, SPLASH_MIN_DURATION_MS } from './init';
export type { InitActions, InitValues } from './init';
export {
  initCcpaCheck,
  initDeprecationCheck,
  initIdfaCheck,
  initVersionCheck,
  makeModalOpeners,
  modalReducer,
} from './checks';
export type { ModalOpeners, StartupCheck } from './checks';
export { isPlatformAllowed } from './platform';
export { attachAppStateListener, openingListener } from './appState';
export { wait } from './wait';

export default ConnectedInitializationScreen;
