export { ConnectedSplashScreen } from './container';
export { SplashBackdrop } from './SplashBackdrop';
export { SplashScreen, SPLASH_FADE_DURATION_MS } from './component';
export type { SplashScreenProps } from './component';
export { styles, DEFAULT_SPLASH_BACKGROUND, DEFAULT_SPLASH_FOREGROUND } from './styles';
